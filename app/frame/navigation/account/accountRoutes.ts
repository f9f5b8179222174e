import { lazyScreen } from '@/shell/navigation/routeTable';
import type { AccountRouteName } from '@/shell/navigation/RootStackParamList';
import { subsystemAccountRoutes, tabScreens, type StackRoute } from '@/frame/navigation/routeTables';

export type AccountRoute = StackRoute<AccountRouteName>;

/**
 * The tabs are loaded with the account area, not at start: the tab navigator and its drawings are of no use to a
 * cook who is not logged in. The home tab's code is fetched alongside, as the tabs open on it: the web build's
 * loader runs a screen's chunk only once the shared code it needs has run, however many imports wait for it.
 */
export const accountTabsScreen = lazyScreen(() => {
  void tabScreens().home.preload?.();
  return import('./AccountBottomTabs');
}, 'AccountBottomTabs');

/** The routes of the account stack with their headers: the tabs first, then every subsystem's. */
export const accountRoutes: readonly AccountRoute[] = [
  { name: 'accountBottomTabs', screen: accountTabsScreen },
  ...subsystemAccountRoutes(),
];
