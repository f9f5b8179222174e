import { requireUser } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** The public profile of a marketplace user, as a chat partner is shown. */
interface PublicInfo extends JsonRecord {
  _id: string;
  namefirst: string;
  businessname: string;
  urlprofileimage: string;
  mobile: string;
  role_id: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The people the seeds know: the cooks, the customers of the orders and the drivers. */
function publicInfoOf(state: ServiceState, userId: string): PublicInfo | null {
  const cook = state.seeds.users.find((user) => user.user_id === userId || user._id === userId);
  if (cook) {
    return {
      _id: cook.user_id,
      namefirst: cook.namefirst || cook.businessname,
      businessname: cook.businessname,
      urlprofileimage: cook.urlprofileimage,
      mobile: cook.mobile,
      role_id: 'VE',
    };
  }
  const people: [JsonRecord, string][] = [
    ...readSeedFile<JsonRecord[]>('orders.json').map((order): [JsonRecord, string] => [
      fieldsOf(order.consumer) as JsonRecord,
      'CU',
    ]),
    ...readSeedFile<JsonRecord[]>('drivers.json').map((driver): [JsonRecord, string] => [driver, 'DR']),
  ];
  const found = people.find(([person]) => person._id === userId);
  if (!found) return null;
  const [person, role_id] = found;
  return {
    _id: userId,
    namefirst: text(person.namefirst),
    businessname: '',
    urlprofileimage: text(person.urlprofileimage),
    mobile: text(person.mobile),
    role_id,
  };
}

/** The chat partner's profile and the notification of a sent message; the messages live in the chat store. */
export const chatRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  // An unknown user answers `userInfo` null, as the service does for an account that is gone.
  api.get('/user/public/info', { preHandler: guard }, async (request) => {
    const userId = textParam(fieldsOf(request.query).user_id);
    if (!userId) return failure();
    return { success: true, userInfo: publicInfoOf(state, userId) };
  });

  // The service would push the message to the other party; here it is only recorded with the request.
  api.post('/chat/send/notification', { preHandler: guard }, async (request) => {
    const data = fieldsOf(fieldsOf(request.body).data);
    if (!text(data.chatlist_id) || !text(data.text)) return failure();
    return { success: true };
  });
};
