import type { ApiResponse } from '@/shell/api/apiResponse';
import { storeUserLogin } from '@/shell/storage/loginRecord';
import type { LoggedInUser, VendorProfile } from '@/shell/storage/loginRecord.types';
import { getFirstScreenName } from './getFirstScreenName';
import { fetchProfile } from './fetchProfile';

export interface ActiveCheck {
  route: string;
  /** The fresh login record, when the service gave one. */
  record?: LoggedInUser;
}

/**
 * Asks the service for the cook's profile, stores it and names the route it leads to. `asked` is the profile's
 * answer when the request went out earlier (undefined: ask now).
 */
export async function checkUserActive(
  profile: Pick<VendorProfile, 'user_id'>,
  asked?: Promise<ApiResponse | undefined>,
): Promise<ActiveCheck> {
  try {
    const answer = (await asked) ?? (await fetchProfile(profile.user_id));
    if (answer.success !== true) return { route: 'login' };
    const record = answer as LoggedInUser;
    await storeUserLogin(record);
    return { route: getFirstScreenName(record.user, record.membership), record };
  } catch {
    return { route: 'login' };
  }
}

/** The first route for a cook, after refreshing the stored profile. */
export async function isUserActive(profile: Pick<VendorProfile, 'user_id'>): Promise<string> {
  return (await checkUserActive(profile)).route;
}
