import { lazyScreen } from '@/shell/navigation/routeTable';
import type { AccountRouteName } from '@/shell/navigation/RootStackParamList';
import { subsystemAccountRoutes, type StackRoute } from '@/frame/navigation/routeTables';

export type AccountRoute = StackRoute<AccountRouteName>;

/**
 * The tabs are loaded with the account area, not at start: the tab navigator and its drawings are of no use to a
 * cook who is not logged in. (The home tab's code is not fetched alongside: in the browser build a second import
 * of a chunk while the first is still loading the shared chunk runs the screen's module before its dependencies
 * are there.)
 */
export const accountTabsScreen = lazyScreen(() => import('./AccountBottomTabs'), 'AccountBottomTabs');

/** The routes of the account stack with their headers: the tabs first, then every subsystem's. */
export const accountRoutes: readonly AccountRoute[] = [
  { name: 'accountBottomTabs', screen: accountTabsScreen },
  ...subsystemAccountRoutes(),
];
