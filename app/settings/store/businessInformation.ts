import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';

/** The store fields the settings write sends inside `column`, beside the cook's `user_id` and the store's id. */
export interface StoreColumn {
  user_id: string;
  vendor_id?: string;
  address: { address: string; flatNumber: string; landmark: string; buildingNumber: string };
  secondaddress: string;
  location: { type: 'Point'; coordinates: [longitude: number, latitude: number] };
  [field: string]: unknown;
}

/** Writes the store's information; the answer is tested through `success`. */
export function addBusinessInformation(column: StoreColumn): Promise<ApiResponse> {
  return httpRequest('vendor/businessinformation/add', 'POST', { column });
}
