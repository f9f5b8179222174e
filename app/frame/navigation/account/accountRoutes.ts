import { lazyScreen } from '@/shell/navigation/routeTable';
import type { AccountRouteName } from '@/shell/navigation/RootStackParamList';
import { subsystemAccountRoutes, tabScreens, type StackRoute } from '@/frame/navigation/routeTables';

export type AccountRoute = StackRoute<AccountRouteName>;

/**
 * The tabs are loaded with the account area, not at start: the tab navigator and its drawings are of no use to a
 * cook who is not logged in. The home tab, which they open on, is fetched alongside rather than after them.
 */
export const accountTabsScreen = lazyScreen(async () => {
  const [tabs] = await Promise.all([import('./AccountBottomTabs'), tabScreens().home.preload?.()]);
  return tabs;
}, 'AccountBottomTabs');

/** The routes of the account stack with their headers: the tabs first, then every subsystem's. */
export const accountRoutes: readonly AccountRoute[] = [
  { name: 'accountBottomTabs', screen: accountTabsScreen },
  ...subsystemAccountRoutes(),
];
