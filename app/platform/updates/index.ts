import * as Updates from 'expo-updates';

import type { UpdateCheck } from './types';

export type { UpdateCheck } from './types';

/**
 * Looks for an over-the-air update and, when one is found, installs it and restarts at
 * once, without asking. The build settings decide whether updates are on (an update address and
 * the certificate updates must be signed with); without them the check is off. An update whose
 * signature does not match is refused by the library and the fetch rejects.
 */
export async function installUpdateIfAny(): Promise<UpdateCheck> {
  if (!Updates.isEnabled) return 'off';
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'current';
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return 'current';
  await Updates.reloadAsync();
  return 'installed';
}
