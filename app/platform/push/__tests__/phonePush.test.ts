import type * as Notifications from 'expo-notifications';

import type { LocalNotificationHandlers, PushMessage } from '@/platform/push/types';

// The app's tests replace this module with a fake; here the phone implementation itself is
// tried, over a stand-in of expo-notifications that lets the test play the system.
jest.unmock('..');

/**
 * The name has to begin with `mock`: Jest lifts the jest.mock calls above the other code and lets
 * their factories refer to outer variables with that prefix alone.
 */
const mockSystem = {
  received: [] as ((notification: Notifications.Notification) => void)[],
  responses: [] as ((response: Notifications.NotificationResponse) => void)[],
  handler: null as Notifications.NotificationHandler | null,
  lastResponse: null as Notifications.NotificationResponse | null,
  tasks: new Map<string, (body: { data: unknown }) => Promise<unknown>>(),
  registeredTasks: [] as string[],
};

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: (body: { data: unknown }) => Promise<unknown>) => {
    // Kept by name, so that a test can check that the registered name is also a defined one.
    mockSystem.tasks.set(name, task);
  },
}));

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidNotificationPriority: { HIGH: 'high' },
  addNotificationReceivedListener: (listener: (notification: Notifications.Notification) => void) => {
    mockSystem.received.push(listener);
    // Unsubscribing takes the listener out of the shared array in place, which is why a test that
    // unsubscribes while delivering has to walk a copy.
    return { remove: () => mockSystem.received.splice(mockSystem.received.indexOf(listener), 1) };
  },
  addNotificationResponseReceivedListener: (
    listener: (response: Notifications.NotificationResponse) => void,
  ) => {
    mockSystem.responses.push(listener);
    return { remove: () => mockSystem.responses.splice(mockSystem.responses.indexOf(listener), 1) };
  },
  setNotificationHandler: (next: Notifications.NotificationHandler) => {
    mockSystem.handler = next;
  },
  getLastNotificationResponseAsync: async () => mockSystem.lastResponse,
  clearLastNotificationResponseAsync: async () => {
    mockSystem.lastResponse = null;
  },
  // Must return a promise, because the module chains a catch onto the registration to reset its
  // flag.
  registerTaskAsync: async (name: string) => {
    mockSystem.registeredTasks.push(name);
    return null;
  },
}));

/**
 * A require rather than an import: loading the module defines the background task at once, and an
 * import would be lifted above the line that gives mockSystem its value.
 */
const push = require('..') as typeof import('..');

/**
 * The module remembers a handled response by identifier and date. Counting up gives each
 * notification a key of its own, so a tap in one test is not taken for a repeat of an earlier one.
 */
let date = 1717171717000;

/**
 * The content's data lacks the order_id that the remote message carries, and sentTime is earlier
 * than date. A result with order_id and 1717171716000 therefore shows that the remote message was
 * read before the fallbacks.
 */
function remote(): Notifications.Notification {
  date += 1;
  return {
    date,
    request: {
      identifier: `remote-${date}`,
      content: { title: 'Order accepted', body: 'Order 1042', data: { action: 'FCM-ORDERSTATUS-UPDATE' } },
      trigger: {
        type: 'push',
        remoteMessage: {
          collapseKey: null,
          data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: 'o-1' },
          notification: { title: 'Order accepted', body: 'Order 1042', channelId: 'kzu-order-notifications' },
          sentTime: 1717171716000,
        },
      },
    },
  } as unknown as Notifications.Notification;
}

/**
 * The module tells the kinds apart by the trigger's type: anything other than 'push', such as
 * 'channel' here, counts as posted by the app.
 */
function local(): Notifications.Notification {
  date += 1;
  return {
    date,
    request: {
      identifier: `local-${date}`,
      content: { title: 'Reminder', body: 'Order 1042 is due', data: { name: 'Selin' } },
      trigger: { type: 'channel', channelId: 'kzo_alert_01' },
    },
  } as unknown as Notifications.Notification;
}

/**
 * The default action stands for a plain tap on the notification; another identifier stands for one
 * of its buttons.
 */
const tap = (
  notification: Notifications.Notification,
  actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
) => ({ notification, actionIdentifier }) as Notifications.NotificationResponse;

/**
 * What remote() must turn into: the channel moves under `android`, and the null collapseKey
 * becomes undefined.
 */
const asRemoteMessage: PushMessage = {
  notification: {
    title: 'Order accepted',
    body: 'Order 1042',
    android: { channelId: 'kzu-order-notifications' },
  },
  data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: 'o-1' },
  sentTime: 1717171716000,
  collapseKey: undefined,
};

function localHandlers(): jest.Mocked<LocalNotificationHandlers> {
  return { onTap: jest.fn(), onActionPress: jest.fn(), onError: jest.fn() };
}

// The tasks and registeredTasks stay as they are. The task is defined once, while the module
// loads, so clearing the map would leave the background test nothing to run.
beforeEach(() => {
  mockSystem.received.length = 0;
  mockSystem.responses.length = 0;
  mockSystem.handler = null;
  mockSystem.lastResponse = null;
});

test('in front, remote messages reach the listener as the app reads them; its own local notifications do not', () => {
  const listener = jest.fn();
  push.onForegroundMessage(listener);
  // The local notification goes first; had it been passed on, the list of calls below would hold
  // two entries.
  mockSystem.received.forEach((deliver) => deliver(local()));
  mockSystem.received.forEach((deliver) => deliver(remote()));
  expect(listener.mock.calls).toEqual([[asRemoteMessage]]);
});

test('in front the system shows the local notifications and leaves remote messages to the app', async () => {
  push.configureLocalNotifications(localHandlers());
  // The handler is the one configureLocalNotifications has just installed; it was null after the
  // reset.
  expect(await mockSystem.handler!.handleNotification(local())).toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
  expect(await mockSystem.handler!.handleNotification(remote())).toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
});

test('taps go by kind: local ones to the local handler, system-shown ones to the opened listener', () => {
  const handlers = localHandlers();
  const opened = jest.fn();
  push.configureLocalNotifications(handlers);
  push.onNotificationOpened(opened);
  const reminder = local();

  // Two listeners are registered by now and both hear each response. Each checks the kind before
  // it marks the response as handled; in the other order, the local listener would use up the
  // remote tap and the opened listener would drop it.
  mockSystem.responses.slice().forEach((respond) => respond(tap(reminder)));
  mockSystem.responses.slice().forEach((respond) => respond(tap(remote())));
  // A button press reports its action identifier alone, without the notification.
  mockSystem.responses.slice().forEach((respond) => respond(tap(local(), 'snooze')));

  expect(handlers.onTap.mock.calls).toEqual([
    [
      {
        notification: { id: reminder.request.identifier, title: 'Reminder', body: 'Order 1042 is due' },
        data: { name: 'Selin' },
      },
    ],
  ]);
  expect(opened.mock.calls).toEqual([[asRemoteMessage]]);
  expect(handlers.onActionPress.mock.calls).toEqual([['snooze']]);
});

test('the tap that started the app is given once, also when the listener hears it too, and then forgotten', async () => {
  const opened = jest.fn();
  mockSystem.lastResponse = tap(remote());
  push.onNotificationOpened(opened);
  // The listener hears the same response that is stored as the last one, which marks its key as
  // handled.
  mockSystem.responses.forEach((respond) => respond(mockSystem.lastResponse!));

  // Null because the listener has already taken this tap. The stored response is cleared before
  // that check, so it is gone even though nothing is returned.
  expect(await push.getInitialNotification()).toBeNull();
  expect(opened).toHaveBeenCalledTimes(1);
  expect(mockSystem.lastResponse).toBeNull();

  // A new notification has a new date and thus a new key, and no listener has heard it, so this
  // time the message itself comes back.
  mockSystem.lastResponse = tap(remote());
  expect(await push.getInitialNotification()).toEqual(asRemoteMessage);
  expect(mockSystem.lastResponse).toBeNull();
});

describe('messages in the background', () => {
  const { AppState } = require('react-native') as typeof import('react-native');
  // The module defines a single task, so the first entry of the map is the one to run.
  const runTask = (data: unknown) => [...mockSystem.tasks.values()][0]({ data });

  test('run the handler last set, registered once, with the data the system hands over', async () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    push.setBackgroundMessageHandler(first);
    // The second call swaps the handler but finds the task registered, so the system is asked
    // once.
    push.setBackgroundMessageHandler(second);
    expect(mockSystem.registeredTasks).toHaveLength(1);
    expect(mockSystem.tasks.has(mockSystem.registeredTasks[0])).toBe(true);

    // The stand-in of react-native has no app state of its own; the test sets it as the system would.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Configurable, so that the property can be redefined for the next state and restored at the
    // end.
    const setState = (value: string) =>
      Object.defineProperty(AppState, 'currentState', { value, configurable: true });
    // The task returns early while the state is 'active', so the runs below need another value.
    setState('background');
    // Android's form: the data arrives as JSON text under dataString and must come out parsed.
    await runTask({
      notification: { title: 'Order accepted', body: 'Order 1042' },
      data: { dataString: JSON.stringify({ action: 'FCM-ORDERSTATUS-UPDATE', order_id: 'o-1' }) },
    });
    // Without a dataString the data is passed on as it stands, and a null notification becomes
    // undefined.
    await runTask({ notification: null, data: { action: 'FCM-CHAT-RECEIVED' } });
    // A tap is the tap listener's.
    await runTask(tap(remote()));
    expect(first).not.toHaveBeenCalled();
    // Three runs but two calls: a payload with an actionIdentifier yields no message.
    expect(second.mock.calls).toEqual([
      [
        {
          notification: { title: 'Order accepted', body: 'Order 1042' },
          data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: 'o-1' },
        },
      ],
      [{ notification: undefined, data: { action: 'FCM-CHAT-RECEIVED' } }],
    ]);

    // In front, the foreground listener has the message already.
    setState('active');
    await runTask({ notification: null, data: { action: 'FCM-ORDERSTATUS-UPDATE' } });
    // Still two, so the run in front added no call.
    expect(second).toHaveBeenCalledTimes(2);
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });
});
