import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/**
 * Loads the script again, so `globals`, the store and the first-route choice start afresh.
 * Release builds reload through the update facility; development builds through the dev menu's reload.
 */
export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) {
    await Updates.reloadAsync();
    return;
  }
  DevSettings.reload();
}
