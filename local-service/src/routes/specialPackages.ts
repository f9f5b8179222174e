import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { newObjectId, OBJECT_ID_PATTERN } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue, SeedUser } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** The fields of a special package the app writes in `column`, in its order. */
const PACKAGE_FIELDS = [
  'packagename',
  'dishlist',
  'price',
  'preparationperiod',
  'numberOfPersons',
  'weightperperson',
  'vehicletype',
  'pricetype',
  'totalPrice',
] as const;

/** A cook named by either of its ids: the add sends the user record's `_id`, the list the vendor record's. */
const isCook = (user: SeedUser, id: unknown): boolean =>
  typeof id === 'string' && id !== '' && (id === user._id || id === user.vendor._id || id === user.user_id);

/** Dish ids as the list answers them: dish records with a name and a picture, as the service joins them. */
function dishRecords(ids: JsonValue | undefined): JsonRecord[] | undefined {
  if (!Array.isArray(ids)) return undefined;
  return ids.map((id) => ({ _id: String(id), name: `Dish ${String(id).slice(-4)}`, dishimage: '' }));
}

function packageFrom(column: JsonRecord, id: string, owner: string): JsonRecord {
  const saved: JsonRecord = { _id: id, vendor_id: owner };
  for (const field of PACKAGE_FIELDS) {
    if (column[field] !== undefined) saved[field] = column[field];
  }
  return saved;
}

function listAnswerOf(saved: JsonRecord): JsonRecord {
  const { vendor_id: _owner, ...shown } = saved;
  const dishlist = dishRecords(saved.dishlist);
  return dishlist === undefined ? shown : { ...shown, dishlist };
}

const required = (column: JsonRecord) =>
  Boolean(textParam(column.packagename)) && column.price !== undefined && column.pricetype !== undefined;

/** Special packages that cooks make for one customer in a chat, and the reports of chat partners. */
export const specialPackageRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);
  const packages = (s: ServiceState) => s.specialPackages;

  api.post('/package/special/add', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column) as JsonRecord;
    if (!isCook(user, column.vendor_id)) return sendUnauthorized(reply);
    if (!required(column)) return failure();
    const id = newObjectId();
    packages(state).push(packageFrom(column, id, user._id));
    return { success: true, specialpackage_id: id };
  });

  api.post('/package/special/update', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const body = fieldsOf(request.body);
    const column = fieldsOf(body.column) as JsonRecord;
    const id = textParam(body.specialpackage_id);
    if (!isCook(user, column.vendor_id)) return sendUnauthorized(reply);
    const index = packages(state).findIndex((saved) => saved._id === id && saved.vendor_id === user._id);
    if (!id || !OBJECT_ID_PATTERN.test(id) || index < 0) return failure('MSG-NODATA-FOUND');
    if (!required(column)) return failure();
    packages(state)[index] = packageFrom(column, id, user._id);
    return { success: true, specialpackage_id: id };
  });

  api.get('/package/special/list', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    if (!isCook(user, fieldsOf(request.query).vendor_id)) return sendUnauthorized(reply);
    const own = packages(state).filter((saved) => saved.vendor_id === user._id);
    return { success: true, specialPackageModel: own.map(listAnswerOf) };
  });

  // The detail of the cook who sent an offer; the offer view asks for it and shows nothing of it.
  api.get('/vendor/detail', { preHandler: guard }, async (request) => {
    const query = fieldsOf(request.query);
    const vendorUserId = textParam(query['vendor-user_id']);
    const cook = state.seeds.users.find((seed) => seed.user_id === vendorUserId || seed._id === vendorUserId);
    if (!textParam(query.user_id) || !cook) return failure('MSG-NODATA-FOUND');
    return {
      success: true,
      vendor: {
        _id: cook.vendor._id,
        businessname: cook.businessname,
        urlprofileimage: cook.urlprofileimage,
      },
    };
  });

  // A report is kept for the support team with the reason, the reported party and the chat.
  api.post('/user/abuse', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const column = fieldsOf(fieldsOf(request.body).column);
    if (!isCook(user, column.user_id)) return sendUnauthorized(reply);
    const reason = textParam(column.reason);
    const reported = textParam(column.reporteduser_id);
    if (!reason || !reported) return failure();
    state.abuseReports.push({
      user_id: user.user_id,
      reason,
      reporteduser_id: reported,
      chatlist_id: textParam(column.chatlist_id) ?? '',
    });
    return { success: true };
  });
};
