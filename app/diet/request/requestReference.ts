import { globals } from '@/shell/config/globals';
import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';
import type { DietRequest } from '@/diet/records/diet.types';
import { priceText, programmeName } from '@/diet/records/dietText';

/** What the request screen needs of its opener's record: a notification, a chat offer or an order's programme. */
export interface RequestReference {
  consultId: string;
  dietId: string;
  notificationId: string;
  /** The request's name in the app's language, as a notification names it. */
  name: string;
  description: string | undefined;
  startPrice: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The ids of a request from whichever record opened the screen. An order hands its programme as a list, whose
 * first record counts.
 */
export function requestReference(dietDetail: unknown): RequestReference {
  const record = Array.isArray(dietDetail) ? dietDetail.find(isRecord) : dietDetail;
  const source: Record<string, any> = isRecord(record) ? record : {};
  const action: Record<string, any> = isRecord(source.action) ? source.action : {};
  const price = source.price;
  return {
    consultId: text(source.consult_id) ?? text(action.consult_id) ?? '',
    dietId: text(source.diet_id) ?? text(action._id) ?? '',
    notificationId: text(source.notificationId) ?? text(source._id) ?? '',
    name: programmeName(action.name, globals.language_id),
    description: text(source.detail) ?? text(action.detail),
    startPrice: price === undefined || price === null || price === 0 || price === '' ? '' : priceText(price),
  };
}

/**
 * The name an offer carries into the chat: the loaded request's name in the app's language, else in the
 * request's own language, else the notification's. A chat or an order names no request, and an offer without a
 * name would send no chat message.
 */
export function offerName(request: DietRequest, reference: RequestReference): string {
  return (
    programmeName(request.name, globals.language_id) ||
    programmeName(request.name, request.language_id) ||
    reference.name
  );
}

/** The consumer as the chat's partner, with the offer's fields. */
export function consumerPeer(
  request: DietRequest,
  reference: RequestReference,
  countryId: unknown,
  price: string,
): RemoteChatUser {
  const consumer = request['consumer-user_id'] ?? {};
  return {
    user_id: text(consumer._id) ?? '',
    notification_id: reference.notificationId,
    namefirst: text(consumer.namefirst) ?? '',
    urlprofileimage: text(consumer.urlprofileimage) ?? '',
    mobile: text(consumer.mobile) ?? '',
    role_id: 'CU',
    dietPrice: price,
    countryId: text(countryId) ?? '',
    isDiet: true,
    consult_id: reference.consultId,
    dietName: offerName(request, reference),
  };
}

/** The id of the cook's first offer for the request, the empty text when there is none. */
export function firstOfferId(request: DietRequest): string {
  const offers = Array.isArray(request.vendoroffer) ? request.vendoroffer : [];
  const first = offers.find((offer) => isRecord(offer));
  return text(first?._id) ?? '';
}

/** Whether the request holds anything: a failed or empty answer leads to the error view. */
export const holdsRequest = (value: unknown): value is DietRequest =>
  isRecord(value) && Object.keys(value).length > 0;
