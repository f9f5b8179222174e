import { getStorage, setStorage } from '../storage/storage';
import { storeUserLogin } from '../storage/loginRecord';

/**
 * Builds made for the local stand-in service (EXPO_PUBLIC_TEST_HOOKS=1) let browser tests
 * put the phone's stored state in place through the app's own storage helpers, since the
 * credentials are sealed with a key the page cannot read. Release builds leave this out.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __yumbrelTest: unknown }).__yumbrelTest = {
    getStorage,
    setStorage,
    storeUserLogin,
  };
}
