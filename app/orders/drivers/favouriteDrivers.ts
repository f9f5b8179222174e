import { httpRequest } from '@/shell/api/httpRequest';
import type { ApiResponse } from '@/shell/api/apiResponse';
import type { VendorProfile } from '@/shell/storage/loginRecord.types';

// The service names the cook by its `_id` when adding favourites but by its `user_id` when removing one.

/** Adds the drivers, in the order the cook ticked them, to the cook's favourites. */
export function addFavouriteDrivers(cook: VendorProfile, driverIds: readonly string[]): Promise<ApiResponse> {
  return httpRequest('driver/favourite/add', 'POST', {
    column: { user_id: cook._id, 'driver-user_id': [...driverIds] },
  });
}

/** Removes one driver from the cook's favourites. */
export function removeFavouriteDriver(cook: VendorProfile, driverId: string): Promise<ApiResponse> {
  return httpRequest('driver/favourite/remove', 'POST', {
    column: { 'driver-user_id': driverId, user_id: cook.user_id },
  });
}
