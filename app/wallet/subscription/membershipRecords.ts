import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** One membership of the cook as the service sends it; the first of the list is the current one. */
export interface Membership {
  bundle_id: string | number;
  /** "M" billed monthly, "Y" yearly. */
  interval?: string;
  /** End of the current paid period. */
  datetimeend?: string;
  /** End of the free trial, on a membership that began with one. */
  trialEndDate?: string;
  isAutoRenewalOn?: boolean;
  [key: string]: unknown;
}

/** The cook's memberships, newest first, in `memberShipData`. */
export function getMemberships(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('membership/get', 'POST', { column: { user_id: userId } });
}
