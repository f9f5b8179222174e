import { eagerScreen } from '@/shell/navigation/routeTable';
import type { AccountRouteName } from '@/shell/navigation/RootStackParamList';
import { subsystemAccountRoutes, type StackRoute } from '@/frame/navigation/routeTables';
import { AccountBottomTabs } from './AccountBottomTabs';

export type AccountRoute = StackRoute<AccountRouteName>;

/** The routes of the account stack with their headers: the tabs first, then every subsystem's. */
export const accountRoutes: readonly AccountRoute[] = [
  { name: 'accountBottomTabs', screen: eagerScreen(AccountBottomTabs) },
  ...subsystemAccountRoutes(),
];
