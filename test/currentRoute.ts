import { act, screen, waitFor } from '@testing-library/react-native';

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

/** Opens a route by its name as a screen would; names come from test tables, so the typed navigate is loosened. */
export async function navigateTo(route: string, params?: object) {
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  await act(async () => navigate(route, params));
}

/** Opens a route and waits until it is the one in front, whether its screen is built or stands in. */
export async function openRoute(route: string, params?: object) {
  await navigateTo(route, params);
  await waitFor(() => expect(currentRouteName()).toBe(route));
}
