import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** A driver's payment handover request, as the list gives it; its links are sent back as they came. */
export interface HandoverRequest {
  _id: string;
  order_id?: unknown;
  transaction_id?: { amount?: number | string | { $numberDecimal: string }; [field: string]: unknown };
  'vendor-user_id'?: unknown;
  'driver-user_id'?: { namefirst?: string; urlprofileimage?: string; [field: string]: unknown };
  /** "O": money out, shown with a minus. */
  direction?: string;
  /** "P" pending, "A" accepted, anything else rejected. */
  status?: string;
  type?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** The pending requests, or the answered ones with `history`. This answer tells success in `status`. */
export function getHandovers(vendorId: string | undefined, history: boolean): Promise<ApiResponse> {
  return httpRequest('order/handover/list', 'GET', {
    'vendor-user_id': vendorId,
    ...(history ? { history: 1 } : {}),
  });
}

/** Accepts ("A") or rejects ("R", with a reason that may be empty) one request. */
export function decideHandoverRequest(
  request: HandoverRequest,
  status: 'A' | 'R',
  reason?: string,
): Promise<ApiResponse> {
  return httpRequest('order/handover/status/update', 'POST', {
    column: {
      paymenthandoverrequest_id: request._id,
      order_id: request.order_id,
      transaction_id: request.transaction_id,
      'vendor-user_id': request['vendor-user_id'],
      'driver-user_id': request['driver-user_id'],
      status,
      ...(status === 'R' ? { reason: reason ?? '' } : {}),
    },
  });
}
