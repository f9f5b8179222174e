/*
 * Exercises the way from a tapped notification to the open screen, on a small navigator nested
 * like the logged-in area. A message becomes a route by its action, the route waits for a ready
 * navigator and a stored cook, and the open navigator that registers the name receives the
 * navigation. The focused path is then read back through the shared navigationRef. Some cases call
 * the router's two steps by hand; others enter through the local tap handler or the notification
 * that started the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cook } from '@test/fixtures';
import { fakePush } from '@test/fakePush';
import { renderRoutes } from '@test/renderRoutes';
import type { PushMessage } from '@/platform/push/types';
import { resetGlobals } from '@/shell/config/globals';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { storeUserLogin } from '@/shell/storage/loginRecord';
import { configurePushNotifications } from '@/frame/push/configurePushNotifications';
import { handleFCMNotification } from '@/shell/push/handleFCMNotification';
import { handleNotificationActions, navigateToScreen } from '@/frame/push/notificationRouter';
import { showScheduledNotification } from '@/shell/push/showScheduledNotification';

const ORDER_ID = '6531a0c4f6091de676608a11';

/*
 * A navigator of the logged-in area's shape: the account stack with its tabs, the handover
 * screen and the order stack, which opens its first screen for the order it is given.
 */
const Root = createNativeStackNavigator();
const Account = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Orders = createNativeStackNavigator();

/**
 * Draws a leaf route from its name and parameters alone, so names such as home and handover can be
 * registered without their real screens.
 */
function Shows({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Parameters given to orderStack do not reach its nested screen by themselves, so the order id is
 * handed on as an initial parameter. That is why a tapped order ends at orderMain with { order_id:
 * ORDER_ID }.
 */
function OrderStack({ route }: { route: { params?: { order_id?: string } } }) {
  return (
    <Orders.Navigator>
      <Orders.Screen
        name="orderMain"
        component={Shows}
        initialParams={{ order_id: route.params?.order_id }}
      />
    </Orders.Navigator>
  );
}

/**
 * The first tab, home, has the focus when the account area opens without a target. The bar is
 * replaced by nothing, since tabs are changed here through the navigator and not by a press.
 */
function AccountTabs() {
  return (
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="home" component={Shows} />
      <Tabs.Screen name="chatList" component={Shows} />
    </Tabs.Navigator>
  );
}

/**
 * The router compares route names with those each open navigator registers: handover is found in
 * this stack, but chatList only in the tabs nested inside it.
 */
function AccountStack() {
  return (
    <Account.Navigator>
      <Account.Screen name="tabs" component={AccountTabs} />
      <Account.Screen name="handover" component={Shows} />
      <Account.Screen name="orderStack" component={OrderStack} />
    </Account.Navigator>
  );
}

/**
 * Where the app stands when the tap comes: the account area open beneath ReportComponent, no
 * account area at all, or an order stack with the handover screen on top.
 */
type Start = 'account area under a root screen' | 'sign-in' | 'a screen above the order';

function renderNavigator(start: Start) {
  // These states give only routes and, where needed, the focused index; the navigators add keys
  // and route names as they mount, and findNavigatorFor skips a state that lacks them. Index 2 in
  // the nested state puts the focus on handover, above orderStack.
  const initialState =
    start === 'sign-in'
      ? { routes: [{ name: 'login' }] }
      : start === 'a screen above the order'
        ? {
            routes: [
              {
                name: 'accountStack',
                state: {
                  index: 2,
                  routes: [
                    { name: 'tabs' },
                    { name: 'orderStack', params: { order_id: ORDER_ID } },
                    { name: 'handover' },
                  ],
                },
              },
            ],
          }
        : { index: 1, routes: [{ name: 'accountStack' }, { name: 'ReportComponent' }] };
  // The container takes the app's own navigationRef, so the router under test dispatches to this
  // small navigator in place of the real root.
  render(
    <NavigationContainer ref={navigationRef as never} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="login" component={Shows} />
        <Root.Screen name="accountStack" component={AccountStack} />
        <Root.Screen name="ReportComponent" component={Shows} />
        <Root.Screen name="DietNotification" component={Shows} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root stack, the focused routes from the root in, and the parameters of the innermost. */
function focused() {
  const root = navigationRef.getRootState();
  const names: string[] = [];
  let params: unknown;
  // Each round follows the focused route one level in and stops at a route without a nested state.
  // An open chat tab gives the names accountStack, tabs, chatList and the parameters of chatList
  // alone. Without a root state the loop does not run and names stays empty.
  for (let state: AnyState | undefined = root; state;) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { stack: root?.routes.map((route) => route.name), names, params: params ?? {} };
}

const underRoot = ['accountStack', 'ReportComponent'];
/**
 * The state the first start mounts with; being equal to it afterwards means the tap opened
 * nothing.
 */
const untouched = { stack: underRoot, names: ['ReportComponent'], params: {} };

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  // Each route a tap can lead to is guarded by a stored logged-in cook, so without this record the
  // opening cases would stop before any navigation.
  await storeUserLogin(cook('A'));
});

describe('a tap opens the route of its action', () => {
  // Each row gives a title, the action, the other data, the start and the expected focus. Routes
  // inside the account area leave a root stack of one, as ReportComponent is closed on the way
  // back to accountStack. DietNotification belongs to the root stack and is added as its third
  // route. At sign-in no open navigator registers chatList, so the tap changes nothing.
  test.each<[string, unknown, Record<string, unknown>, Start, ReturnType<typeof focused>]>([
    [
      'an order status change: the order in the order stack',
      'FCM-ORDERSTATUS-UPDATE',
      { order_id: ORDER_ID, activestatus: 'VA' },
      'account area under a root screen',
      {
        stack: ['accountStack'],
        names: ['accountStack', 'orderStack', 'orderMain'],
        params: { order_id: ORDER_ID },
      },
    ],
    [
      'a chat message: the chat tab',
      'FCM-CHAT-RECEIVED',
      { params: '{"chatlist_id":"c-1"}' },
      'account area under a root screen',
      { stack: ['accountStack'], names: ['accountStack', 'tabs', 'chatList'], params: {} },
    ],
    [
      'a handover: the handover screen',
      'FCM-HANDOVER-UPDATE',
      {},
      'account area under a root screen',
      { stack: ['accountStack'], names: ['accountStack', 'handover'], params: {} },
    ],
    [
      'a dish inspection: the account area at its first tab',
      'FCM-DISH-INSPECTION',
      {},
      'account area under a root screen',
      { stack: ['accountStack'], names: ['accountStack', 'tabs', 'home'], params: {} },
    ],
    [
      'a diet request: the diet notification screen',
      'FCM-DIETCREATED-BY-DOCTOR',
      {},
      'account area under a root screen',
      { stack: [...underRoot, 'DietNotification'], names: ['DietNotification'], params: {} },
    ],
    [
      'a chat message outside the account area: nothing',
      'FCM-CHAT-RECEIVED',
      {},
      'sign-in',
      { stack: ['login'], names: ['login'], params: {} },
    ],
    [
      'an account status change: nothing',
      'FCM-ROLESTATUS-UPDATE',
      { activestatus: 'A' },
      'account area under a root screen',
      untouched,
    ],
    ['an unknown action: nothing', 'FCM-SOMETHING-NEW', {}, 'account area under a root screen', untouched],
    ['an action that is not a text: nothing', 42, {}, 'account area under a root screen', untouched],
    [
      'a reminder (no action): nothing',
      undefined,
      { name: 'Selin' },
      'account area under a root screen',
      untouched,
    ],
  ])('%s', async (_name, action, data, start, expected) => {
    renderNavigator(start);
    const chosen = handleNotificationActions({ data: { ...data, action } });
    // Awaiting inside act covers the readiness check, the storage read and the dispatch, so the
    // new state is in place when it is compared. Without a chosen route the comparison still runs.
    if (chosen) await act(() => navigateToScreen(chosen.route));
    expect(focused()).toEqual(expected);
  });

  test('a message without data opens nothing', () => {
    expect(handleNotificationActions({ notification: { title: 'Hello', body: 'there' } })).toBeUndefined();
  });
});

test('a tap on an order whose stack is open goes back to that stack, closing the screens above it', async () => {
  renderNavigator('a screen above the order');
  const { route } = handleNotificationActions({
    data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: ORDER_ID },
  })!;
  await act(() => navigateToScreen(route));
  expect(focused().names).toEqual(['accountStack', 'orderStack', 'orderMain']);
  // The focused path cannot tell whether handover was closed or the order opened a second time
  // above it. The stack's own routes can: tabs, orderStack, handover must shrink to tabs,
  // orderStack.
  const account = navigationRef.getRootState()?.routes[0]?.state;
  expect(account?.routes.map((entry) => entry.name)).toEqual(['tabs', 'orderStack']);
});

test('without a stored logged-in cook a tap opens nothing', async () => {
  // Removes the login stored before each test. A route is still chosen, because that step looks at
  // the message alone; navigateToScreen gives up after its storage read.
  await AsyncStorage.clear();
  renderNavigator('account area under a root screen');
  const { route } = handleNotificationActions({ data: { action: 'FCM-DISH-INSPECTION' } })!;
  await act(() => navigateToScreen(route));
  expect(focused()).toEqual(untouched);
});

test('a tap on a message shown in front opens its route; a tap on a reminder opens nothing', async () => {
  // Registers the local tap handler, through which tapLocal reaches the router.
  configurePushNotifications();
  renderNavigator('account area under a root screen');
  await handleFCMNotification({
    notification: { title: 'Order accepted', body: 'Order 1042' },
    data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: ORDER_ID },
  });
  // The reminder's data has a name and an _id but no action, so no route is found for it.
  await showScheduledNotification({
    notification: { id: 'r-1', title: 'Reminder', body: 'Order 1042', datetime: '2031-05-04T10:00:00Z' },
    data: { name: 'Selin', _id: 'customer-1' },
  });

  // The reminder is tapped first, while the navigator is still in its starting state; after the
  // order has opened, that comparison would no longer be possible.
  act(() => fakePush.tapLocal(fakePush.scheduled[0]));
  await act(async () => {});
  expect(focused()).toEqual(untouched);

  act(() => fakePush.tapLocal(fakePush.shown[0]));
  // The tap handler gives back no promise to await, so the result is polled for.
  await waitFor(() => expect(focused().names).toEqual(['accountStack', 'orderStack', 'orderMain']));
});

test('the notification that started the app waits in 500 ms steps until the navigator is built', async () => {
  jest.useFakeTimers();
  try {
    const started: PushMessage = { data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: ORDER_ID } };
    // This must come before the first mount: the handlers ask for the initial notification once
    // per run, and this is the one test here that renders the app's own routes.
    fakePush.setInitialNotification(started);
    // The first mount of the root navigator asks for it, here while the offline page shows.
    const offline = renderRoutes('NoInternetConnection');
    await screen.findByTestId('noInternetConnection');
    expect(fakePush.listenerCounts.opened).toBe(1);
    // Four rounds make 2000 ms without a navigator. The wait has no bound, so the tap is still
    // pending afterwards.
    for (let step = 0; step < 4; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(navigationRef.isReady()).toBe(false);
    }
    offline.unmount();

    renderNavigator('account area under a root screen');
    // The navigator exists, yet nothing has moved: the poll is in the middle of its delay and
    // looks again only when the clock advances by 500 ms.
    expect(focused()).toEqual(untouched);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // After the poll ends the stored login is still to be read, so the route may open slightly
    // later than the tick.
    await waitFor(() =>
      expect(focused()).toMatchObject({
        names: ['accountStack', 'orderStack', 'orderMain'],
        params: { order_id: ORDER_ID },
      }),
    );
  } finally {
    jest.useRealTimers();
  }
});
