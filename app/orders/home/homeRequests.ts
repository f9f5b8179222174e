import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { OrderStatus } from '@/orders/records';

// The service names the cook by its `user_id` in the lists and counts, and by its `_id` when removing an order.

/** How many orders are new and how many in progress: `newOrderCount`, `onGoingOrderCount`. */
export function fetchOrderCount(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('order/count', 'GET', { user_id: userId });
}

/** The cook's orders in the given statuses, newest first, as `orderModel`. */
export function fetchOrderList(userId: string | undefined, status: OrderStatus[]): Promise<ApiResponse> {
  return httpRequest('order/list', 'POST', { user_id: userId, status });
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
