import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

/**
 * Loads the script again, so `globals`, the store and the first-route choice start afresh.
 * Builds with over-the-air updates reload through the update facility, which also starts an
 * update already downloaded; every other build (a release without an update address, a
 * development build) through Expo's own app reload, which works in release builds too.
 * A failed reload rejects; the caller logs it and lets the cook go on.
 */
export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) {
    await Updates.reloadAsync();
    return;
  }
  await reloadAppAsync('restart requested by the app');
}
