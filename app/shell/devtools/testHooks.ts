import { focusedRouteName } from '@/shell/navigation/currentScreenName';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage, setStorage } from '@/shell/storage/storage';
import { storeUserLogin } from '@/shell/storage/loginRecord';

interface StackState {
  index?: number;
  routes: { name: string; state?: StackState }[];
}

/** The route names of each stack from the root down the focused routes. */
function stacksOf(root: StackState | undefined): string[][] {
  const names: string[][] = [];
  for (let state = root; state; state = state.routes[state.index ?? state.routes.length - 1]?.state)
    names.push(state.routes.map((route) => route.name));
  return names;
}

/** The route shown at the root of the navigator, the innermost focused one, and the stacks down to it. */
function routes() {
  if (!navigationRef.isReady()) return { root: null, focused: null, params: null, stacks: [] };
  const state = navigationRef.getRootState();
  return {
    root: state?.routes[state.index ?? 0]?.name ?? null,
    focused: focusedRouteName(state),
    params: navigationRef.getCurrentRoute()?.params ?? null,
    stacks: stacksOf(state as StackState | undefined),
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
