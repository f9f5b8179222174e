import { entriesOf } from '@/shell/helpers';
import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';
import type { DriverRecord } from './driver.types';
import { readNumber } from './readNumber';

/** The answer of the driver list, whose `drivers` is always a list. */
export interface DriverListAnswer extends ApiResponse {
  drivers: DriverRecord[];
}

export interface DriverListOptions {
  /** The picker's first request also names the cook as `vendor_id`. */
  firstRequest: boolean;
}

/** The service stores the position as a sub-record with an id of its own, which the list request must not carry. */
function locationOf(cook: VendorProfile): Record<string, unknown> {
  const location: unknown = cook.location;
  if (location === null || typeof location !== 'object') return {};
  const { _id: _storedId, ...point } = location as Record<string, unknown>;
  return point;
}

function listRadius(): number | null {
  const radius = readNumber(decodeSiteVariable('SV-MAXDRIVERLIST-RADIUS'));
  return radius === null ? null : Math.trunc(radius);
}

/** The drivers near the cook; a failure comes back with `success` false and an empty list. */
export async function getDriversList(
  cook: VendorProfile,
  { firstRequest }: DriverListOptions,
): Promise<DriverListAnswer> {
  const answer = await httpRequest('driver/list', 'POST', {
    city_id: cook.city_id,
    location: locationOf(cook),
    user_id: cook._id,
    ...(firstRequest ? { vendor_id: cook._id } : {}),
    vendorlistradius: listRadius(),
  });
  const drivers = answer.success ? entriesOf<DriverRecord>(answer.drivers) : [];
  return { ...answer, drivers };
}
