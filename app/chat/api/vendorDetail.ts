import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** The detail of the cook who sent an offer, asked for by the cook's user record id. */
export function getVendorDetail(userId: string, vendorUserId: string): Promise<ApiResponse> {
  return httpRequest('vendor/detail', 'GET', { user_id: userId, 'vendor-user_id': vendorUserId });
}
