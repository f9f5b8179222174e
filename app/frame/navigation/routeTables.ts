import { academyRoutes } from '@/academy/routes';
import { accessRoutes } from '@/access/routes';
import { charityRoutes } from '@/charity/routes';
import { chatRoutes } from '@/chat/routes';
import { dietRoutes } from '@/diet/routes';
import { menuRoutes } from '@/menu/routes';
import { offersRoutes } from '@/offers/routes';
import { ordersRoutes } from '@/orders/routes';
import { packagesRoutes } from '@/packages/routes';
import { settingsRoutes } from '@/settings/routes';
import type { RouteOptions } from '@/shell/navigation/frameSlots';
import type {
  AccountRouteName,
  AccountTabParamList,
  RootRouteName,
} from '@/shell/navigation/RootStackParamList';
import type { RouteEntry, ScreenGetter, SubsystemRoutes } from '@/shell/navigation/routeTable';
import { walletRoutes } from '@/wallet/routes';
import { headerOptions } from './headerFamilies';

/** Every subsystem's routes, which the frame's navigators register. */
const subsystems: readonly SubsystemRoutes[] = [
  accessRoutes,
  menuRoutes,
  packagesRoutes,
  offersRoutes,
  dietRoutes,
  walletRoutes,
  academyRoutes,
  settingsRoutes,
  charityRoutes,
  chatRoutes,
  ordersRoutes,
];

export interface StackRoute<Name extends string> {
  name: Name;
  screen: ScreenGetter;
  /** Left out: the stack's default, no header, with the platform's swipe-back gesture. */
  options?: RouteOptions;
  startParams?: boolean;
}

function withOptions<Name extends string>(entry: RouteEntry<any>): StackRoute<Name> {
  return {
    name: entry.name as Name,
    screen: entry.screen,
    options: entry.header && headerOptions(entry.header),
    startParams: entry.startParams,
  };
}

/** The subsystems' routes of the main stack, with their headers; the frame adds its own in front. */
export function subsystemMainRoutes(): StackRoute<RootRouteName>[] {
  return subsystems.flatMap((s) => s.main ?? []).map((e) => withOptions<RootRouteName>(e));
}

/** The subsystems' routes of the account stack, with their headers. */
export function subsystemAccountRoutes(): StackRoute<AccountRouteName>[] {
  return subsystems.flatMap((s) => s.account ?? []).map((e) => withOptions<AccountRouteName>(e));
}

/** The screen of each tab of the account area. */
export function tabScreens(): Record<keyof AccountTabParamList, ScreenGetter> {
  const entries = subsystems.flatMap((s) => s.tabs ?? []);
  return Object.fromEntries(entries.map((e) => [e.name, e.screen])) as Record<
    keyof AccountTabParamList,
    ScreenGetter
  >;
}

/** Fetches the code of every screen of every subsystem, ahead of the routes that show them. */
export async function preloadAllScreens(): Promise<void> {
  const getters = subsystems.flatMap((s) => [...(s.main ?? []), ...(s.account ?? []), ...(s.tabs ?? [])]);
  await Promise.all(getters.map((e) => e.screen.preload?.()));
}
