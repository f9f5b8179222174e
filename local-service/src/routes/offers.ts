import { authenticatedUser, ownCook, requireUser } from '../auth';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord, JsonValue } from '../types';

import type { ServiceRoutes } from './serviceRoutes';

/** An offer as the service keeps it: its type as an id, and its owner's `_id`. */
export interface StoredOffer extends JsonRecord {
  _id: string;
  user_id: string;
  vendoroffertype_id: string;
}

interface OfferSeed {
  offertypelist: JsonRecord[];
  specialeventlist: JsonRecord[];
  /** The approved demo cook's offers. */
  offers: (JsonRecord & { _id: string; vendoroffertype_id: string })[];
}

/** The demo cook whose offers the seed holds. */
const SEEDED_COOK = '651c83a5f6091de6766085b3';

interface OfferBook {
  types: JsonRecord[];
  events: JsonRecord[];
  offers: StoredOffer[];
}

/** The fields an offer is written with; the add request sends no free dishes. */
const WRITTEN_FIELDS = [
  'offertitle',
  'couponcode',
  'discounttype',
  'discountamount',
  'maxuselimit',
  'minimumorder',
  'fromdate',
  'todate',
  'description',
  'offerimage',
  'displayonpage',
  'menuitems',
  'menuitemqty',
  'freeitems',
  'freeitemqty',
] as const;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Why a written offer may not be stored, or null when it may. */
function columnProblem(column: Record<string, unknown>, types: JsonRecord[]): string | null {
  if (!types.some((type) => type._id === column.vendoroffertype_id)) return 'vendoroffertype_id';
  if (!filled(column.offertitle)) return 'offertitle';
  if (!filled(column.couponcode)) return 'couponcode';
  for (const field of ['fromdate', 'todate'])
    if (!filled(column[field]) || Number.isNaN(Date.parse(String(column[field])))) return field;
  if (Date.parse(String(column.todate)) < Date.parse(String(column.fromdate))) return 'todate';
  if (column.menuitems !== undefined && !Array.isArray(column.menuitems)) return 'menuitems';
  return null;
}

/** A reset loads fresh seeds, which find no book and so start again from the seed file. */
const books = new WeakMap<Seeds, OfferBook>();

export function offerBookOf(state: ServiceState, mediaUrl: string): OfferBook {
  let book = books.get(state.seeds);
  if (!book) {
    const seed = readSeedFile<OfferSeed>('offers.json');
    const withMedia = (record: JsonRecord): JsonRecord =>
      JSON.parse(JSON.stringify(record).split('{mediaUrl}').join(mediaUrl)) as JsonRecord;
    book = {
      types: seed.offertypelist,
      events: seed.specialeventlist.map(withMedia),
      offers: seed.offers.map((offer) => ({ ...offer, user_id: SEEDED_COOK })),
    };
    books.set(state.seeds, book);
  }
  return book;
}

/**
 * The cook's offers by offer type, and the service's special events. The list answers each offer with its type
 * as a record; every path that names a cook must name the token's own.
 */
export const offerRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const book = () => offerBookOf(state, mediaUrl);

  /** The offer as the lists answer it: the type's record in place of its id. */
  function listed(stored: StoredOffer): JsonRecord {
    const type = book().types.find((entry) => entry._id === stored.vendoroffertype_id);
    return { ...stored, vendoroffertype_id: type ?? null };
  }

  api.get('/offer/types/list', { preHandler: guard }, async () => ({
    success: true,
    offertypelist: book().types,
  }));

  api.get('/vendor/offer/list', { preHandler: guard }, async (request, reply) => {
    const cook = ownCook(request, reply, textParam(fieldsOf(request.query).user_id));
    if (!cook.user) return cook.answer;
    const offerlist = book()
      .offers.filter((entry) => entry.user_id === cook.user._id)
      .map(listed);
    return { success: true, offerlist };
  });

  api.post('/vendor/offer/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    if (columnProblem(column, book().types)) return failure();
    const stored: StoredOffer = {
      _id: newObjectId(),
      user_id: cook.user._id,
      vendoroffertype_id: String(column.vendoroffertype_id),
    };
    for (const field of WRITTEN_FIELDS)
      if (column[field] !== undefined) stored[field] = column[field] as JsonValue;
    book().offers.push(stored);
    return { success: true, offer_id: stored._id };
  });

  api.post('/vendor/offer/update', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const column = fieldsOf(body.column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const stored = book().offers.find(
      (entry) => entry._id === body.offer_id && entry.user_id === cook.user._id,
    );
    if (!stored) return failure();
    if (columnProblem(column, book().types)) return failure();
    stored.vendoroffertype_id = String(column.vendoroffertype_id);
    for (const field of WRITTEN_FIELDS)
      if (column[field] !== undefined) stored[field] = column[field] as JsonValue;
    return { success: true };
  });

  api.post('/vendor/offer/remove', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const offers = book().offers;
    const index = offers.findIndex(
      (entry) => entry._id === column.offer_id && entry.user_id === authenticatedUser(request)._id,
    );
    if (index < 0) return failure();
    offers.splice(index, 1);
    return { success: true };
  });

  api.get('/specialevent/list', { preHandler: guard }, async () => ({
    success: true,
    specialeventlist: book().events,
  }));
};
