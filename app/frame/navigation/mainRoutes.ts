import { eagerScreen } from '@/shell/navigation/routeTable';
import type { RootRouteName } from '@/shell/navigation/RootStackParamList';
import { AccountStack } from './account/AccountStack';
import { subsystemMainRoutes, type StackRoute } from './routeTables';

export type MainRoute = StackRoute<RootRouteName>;

/** The routes of the main stack with their headers: the account area, then every subsystem's. */
export function mainRoutes(): MainRoute[] {
  return [{ name: 'accountStack', screen: eagerScreen(AccountStack) }, ...subsystemMainRoutes()];
}
