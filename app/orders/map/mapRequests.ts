import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';

/** The order's status now, as `activestatus`. */
export function getOrderStatus(orderId: string): Promise<ApiResponse> {
  return httpRequest('order/status/get', 'GET', { order_id: orderId });
}

/** The driver's last reported position, as `location.coordinates`. */
export function getDriverLocation(orderId: string): Promise<ApiResponse> {
  return httpRequest('order/driver/location/get', 'GET', { order_id: orderId });
}
