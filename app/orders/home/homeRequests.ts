import type { ApiResponse } from '@/shell/api/apiResponse';
import { askEarly, earlyAnswerCome, earlyAnswerIn, takeEarly } from '@/shell/api/earlyAnswers';
import { httpRequest } from '@/shell/api/httpRequest';
// The status codes alone: the records' index would load the icon registry before the start's first requests.
import { statusFilterOf, type OrderStatus } from '@/orders/records/orderStatusCodes';

// The service names the cook by its `user_id` in the lists and counts, and by its `_id` when removing an order.

/** How many orders are new and how many in progress: `newOrderCount`, `onGoingOrderCount`. */
export function fetchOrderCount(userId: string | undefined): Promise<ApiResponse> {
  return takeEarly(countKey(userId)) ?? httpRequest('order/count', 'GET', { user_id: userId });
}

/** The cook's orders in the given statuses, newest first, as `orderModel`. */
export function fetchOrderList(userId: string | undefined, status: OrderStatus[]): Promise<ApiResponse> {
  return takeEarly(listKey(userId, status)) ?? httpRequest('order/list', 'POST', { user_id: userId, status });
}

const countKey = (userId: string | undefined) => `order/count ${userId}`;
const listKey = (userId: string | undefined, status: OrderStatus[]) =>
  `order/list ${userId} ${status.join(',')}`;

/**
 * Asks for what the home shows first (the counts and the New tab's orders) while the account area's code is still
 * loading; the home's first load takes these answers instead of asking again. `ready` is what the requests must
 * wait for (the log session whose id they carry).
 */
export function askHomeOrdersEarly(userId: string, ready: Promise<unknown>): void {
  const status = statusFilterOf('OC');
  const after = (request: () => Promise<ApiResponse>) => () => ready.then(request, request);
  askEarly(
    countKey(userId),
    after(() => httpRequest('order/count', 'GET', { user_id: userId })),
  );
  askEarly(
    listKey(userId, status),
    after(() => httpRequest('order/list', 'POST', { user_id: userId, status })),
  );
}

/**
 * The New tab's orders and the counts asked for at start-up, those that have come already: the home's first
 * render shows them, and its first load takes the same answers (by identity) without showing them again.
 */
export function earlyHomeAnswers(userId: string | undefined): { list?: ApiResponse; count?: ApiResponse } {
  return {
    list: earlyAnswerCome(listKey(userId, statusFilterOf('OC'))),
    count: earlyAnswerCome(countKey(userId)),
  };
}

/** How long a start bound for the home waits for its early orders once the rest is decided, in ms. */
const HOME_ORDERS_WAIT = 600;

/**
 * Resolves once the New tab's orders asked for at start-up are in (at once when none were asked), or after
 * `HOME_ORDERS_WAIT` ms: the home made after them shows its cards in its first render. Made before them, it would
 * draw its loader first and its cards in a second pass, and on a slow phone the answer itself waits behind the
 * home's first render.
 */
export function homeOrdersIn(userId: string | undefined): Promise<void> {
  return earlyAnswerIn(listKey(userId, statusFilterOf('OC')), HOME_ORDERS_WAIT);
}

/** The cook's notifications in every state, as `notification`. */
export function fetchNotifications(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('notification/list', 'GET', { user_id: userId, role_id: 'VE' });
}

/** Takes a delivered order off the history. */
export function removeOrder(orderId: string, ownId: string | undefined): Promise<ApiResponse> {
  return httpRequest('order/remove', 'GET', { order_id: orderId, user_id: ownId });
}

/** Opens or closes the store to customers. */
export function setAvailableForCustomers(
  userId: string | undefined,
  available: boolean,
): Promise<ApiResponse> {
  return httpRequest('vendor/additionalinformation/add', 'POST', {
    column: { user_id: userId, isAvailableForCustomers: available },
  });
}
