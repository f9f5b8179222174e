import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** One order of the cook, with the reasons for rejecting, cancelling and reassigning, as `cancelReasons`. */
export function fetchOrderDetail(
  orderId: string | undefined,
  cookId: string | undefined,
): Promise<ApiResponse> {
  return httpRequest('order/detail', 'GET', { order_id: orderId, 'vendor-user_id': cookId });
}

/** Moves an order to another status; the answer holds the order after the change. */
export function sendOrderStatus(body: Record<string, unknown>): Promise<ApiResponse> {
  return httpRequest('order/status/update', 'POST', body);
}
