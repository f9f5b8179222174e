import { focusedRouteName } from '@/shell/navigation/currentScreenName';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { storeUserLogin } from '@/shell/storage/loginRecord';

/** The route shown at the root of the navigator, and the innermost focused one. */
function routes() {
  if (!navigationRef.isReady()) return { root: null, focused: null, params: null };
  const state = navigationRef.getRootState();
  return {
    root: state?.routes[state.index ?? 0]?.name ?? null,
    focused: focusedRouteName(state),
    params: navigationRef.getCurrentRoute()?.params ?? null,
  };
}

/**
 * Builds made for the local stand-in service (EXPO_PUBLIC_TEST_HOOKS=1) let browser tests
 * put the phone's stored state in place through the app's own storage helpers, since the
 * credentials are sealed with a key the page cannot read, and read where the navigator is.
 * Release builds leave this out.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __yumbrelTest: unknown }).__yumbrelTest = {
    getStorage,
    setStorage,
    storeUserLogin,
    routes,
    // Opens a route directly, for screens whose way in is not built yet.
    navigate: (name: string, params?: object) =>
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
  };
}
