import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';

/** The route in front at the root of the main stack (the account area is "accountStack"); null without a navigator. */
export function rootRouteName(): string | null {
  if (!navigationRef.isReady()) return null;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name ?? null;
}

/** The focused route of the innermost navigator, with its parameters; null without a navigator. */
export function currentRoute(): { name: string; params?: object } | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute() ?? null;
}

/** The name of the focused route of the innermost navigator; null without a navigator. */
export function currentRouteName(): string | null {
  return currentRoute()?.name ?? null;
}

/**
 * The root route the app opened on, whatever its screen shows, or "NoInternetConnection" for the offline page,
 * which has no navigator. Some first screens move on by themselves as they open (the waiting screen to the
 * profile form, the login to the language choice), so the route counts only once it has held for `settleMs`.
 */
export async function openedRootRoute({ timeout = 3000, settleMs = 100 } = {}): Promise<string> {
  let seen: { name: string; since: number } | null = null;
  return waitFor(
    () => {
      const name = screen.queryByTestId('noInternetConnection') ? 'NoInternetConnection' : rootRouteName();
      if (name === null) throw new Error('no page is shown yet');
      if (seen?.name !== name) seen = { name, since: Date.now() };
      if (Date.now() - seen.since < settleMs)
        throw new Error(`"${name}" has not held for ${settleMs} ms yet`);
      return name;
    },
    { timeout, interval: 20 },
  );
}
