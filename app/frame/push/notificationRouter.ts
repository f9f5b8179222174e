import { CommonActions } from '@react-navigation/native';

import type { PushMessage } from '@/platform/push/types';
import { delay } from '@/shell/helpers/records';
import { createLog } from '@/shell/log/createLog';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { openOrderAction } from '@/shell/navigation/openOrder';
import { getLoggedInUser, isLoggedInRecord } from '@/shell/storage/loginRecord';
import { findNavigatorFor } from './findNavigatorFor';

export interface TapRoute {
  name: string;
  params: Record<string, unknown>;
}

const READY_POLL_MS = 500;

/** Where a tap on a notification leads, by the message's action. */
const tapRoutes = new Map<string, (data: Record<string, unknown>) => TapRoute>([
  ['FCM-ORDERSTATUS-UPDATE', (data) => ({ name: 'orderStack', params: { order_id: data.order_id } })],
  ['FCM-CHAT-RECEIVED', () => ({ name: 'chatList', params: {} })],
  ['FCM-HANDOVER-UPDATE', () => ({ name: 'handover', params: {} })],
  ['FCM-DISH-INSPECTION', () => ({ name: 'accountStack', params: {} })],
  ['FCM-DIETCREATED-BY-DOCTOR', () => ({ name: 'DietNotification', params: {} })],
]);

/** Routes of the logged-in area: a tap opens them only while a logged-in cook is stored. */
const loggedInRoutes: ReadonlySet<string> = new Set([
  'accountStack',
  'orderStack',
  'chatList',
  'handover',
  'DietNotification',
]);

export function handleNotificationActions(message: PushMessage): { route: TapRoute } | undefined {
  const action = message.data?.action;
  const routeOf = typeof action === 'string' ? tapRoutes.get(action) : undefined;
  return routeOf && message.data ? { route: routeOf(message.data) } : undefined;
}

/** The entry point of every tap on a notification; the route opens once the navigator is there. */
export function takeActionOnNotificationTap(message: PushMessage): void {
  const action = handleNotificationActions(message);
  if (action) void navigateToScreen(action.route);
}

async function hasLoggedInCook(): Promise<boolean> {
  try {
    return isLoggedInRecord(await getLoggedInUser());
  } catch {
    return false;
  }
}

/**
 * Waits, without a bound, until the navigator is ready (start-up has built it, or the
 * no-connection page has given way to it), then opens the route in the open navigator that
 * registers its name; a route no open navigator knows opens nothing.
 */
export async function navigateToScreen(route: TapRoute): Promise<void> {
  for (;;) {
    while (!navigationRef.isReady()) await delay(READY_POLL_MS);
    if (loggedInRoutes.has(route.name) && !(await hasLoggedInCook())) return;
    // The storage read gave the offline page time to replace the navigator.
    if (navigationRef.isReady()) break;
  }
  // An order opens in the order stack inside the logged-in area, as every opener of an order opens it.
  const action =
    route.name === 'orderStack'
      ? openOrderAction(route.params.order_id as string)
      : // A route already in its stack is gone back to rather than opened a second time.
        CommonActions.navigate({ name: route.name, params: route.params, pop: true });
  const name = route.name === 'orderStack' ? 'accountStack' : route.name;
  const target = findNavigatorFor(navigationRef.getRootState(), name);
  if (!target) return;
  try {
    navigationRef.dispatch({ ...action, target });
  } catch (error) {
    createLog(
      'Notification route not opened',
      name,
      error instanceof Error ? error.message : String(error),
      'error',
    );
  }
}
