/*
 * Checks what becomes of a push message that arrives while the app runs: whether it is shown, on
 * which channel and in which group. Messages are handed straight to the foreground handler or
 * delivered through the listener of a mounted component, and the fake push module records the
 * notifications and channels that the assertions read. The chat cases also set the current screen
 * and the open conversation in the shared globals, which are therefore reset before each test. The
 * last group covers the set-up at load and the background handler.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakePush } from '@test/fakePush';
import type { PushMessage } from '@/platform/push/types';
import { globals, resetGlobals } from '@/shell/config/globals';
import { useAppListeners } from '@/frame/startup/useAppListeners';
import {
  configurePushNotifications,
  installBackgroundMessageHandler,
} from '@/frame/push/configurePushNotifications';
import { handleFCMNotification } from '@/shell/push/handleFCMNotification';

/**
 * The sent time has a fraction, so the display test can see 1717171717171.4 arrive in the
 * notification as the whole number 1717171717171.
 */
const orderUpdate: PushMessage = {
  notification: { title: 'Order accepted', body: 'Order 1042 is on its way' },
  data: { action: 'FCM-ORDERSTATUS-UPDATE', order_id: '6531a0c4f6091de676608a11' },
  sentTime: 1717171717171.4,
};

/**
 * The conversation id travels as JSON text inside params, not as a field of data; params is
 * unknown so that cases can pass broken text or nothing.
 */
function chatMessage(params: unknown): PushMessage {
  return {
    notification: { title: 'Selin', body: 'Is the soup ready?' },
    data: { action: 'FCM-CHAT-RECEIVED', params },
  };
}

const shownTitles = () => fakePush.shown.map((notification) => notification.title);

beforeEach(() => {
  resetGlobals();
});

test.each<[string, PushMessage]>([
  ['a message without a data part', { notification: { title: 'Hi', body: 'there' } }],
  ['a message without a notification part', { data: { action: 'FCM-ORDERSTATUS-UPDATE' } }],
])('%s shows nothing', async (_name, message) => {
  await handleFCMNotification(message);
  expect(fakePush.shown).toEqual([]);
  expect(fakePush.channels.size).toBe(0);
});

describe('a chat message while the cook chats', () => {
  // A message is held back when the screen is ChatComponent and the open conversation equals the
  // chatlist_id parsed from params. The other rows break that match: with c-2 open, a message for
  // c-1 is shown, and params that cannot be parsed name no conversation, so the message is shown
  // rather than lost.
  test.each<[string, string | null, string | null, unknown, boolean]>([
    ['for the open conversation is held back', 'ChatComponent', 'c-1', '{"chatlist_id":"c-1"}', false],
    [
      'shows when another screen covers the conversation',
      'ReportComponent',
      'c-1',
      '{"chatlist_id":"c-1"}',
      true,
    ],
    ['shows when another conversation is open', 'ChatComponent', 'c-2', '{"chatlist_id":"c-1"}', true],
    ['shows when no conversation is open', 'chatList', null, '{"chatlist_id":"c-1"}', true],
    ['shows when its params are not JSON', 'ChatComponent', 'c-1', '{chatlist_id: c-1', true],
    ['shows when it has no params', 'ChatComponent', 'c-1', undefined, true],
  ])('%s', async (_name, screenName, openChat, params, shown) => {
    globals.currentScreenName = screenName;
    globals.activeChatListId = openChat;
    await handleFCMNotification(chatMessage(params));
    expect(shownTitles()).toEqual(shown ? ['Selin'] : []);
  });
});

test('a message naming no channel is shown on the alert channel, created for it, in the group "alerts"', async () => {
  await handleFCMNotification(orderUpdate);
  expect([...fakePush.channels.keys()]).toEqual(['kzo_alert_01']);
  expect(fakePush.channels.get('kzo_alert_01')).toMatchObject({
    name: 'Alert Notifications',
    description: 'Notifications for app alerts',
    importance: 'high',
  });
  // The whole list is compared, so a second notification would fail the test. The data must pass
  // through unchanged, because a later tap finds its route by the action in it.
  expect(fakePush.shown).toEqual([
    {
      title: 'Order accepted',
      body: 'Order 1042 is on its way',
      data: orderUpdate.data,
      channelId: 'kzo_alert_01',
      group: 'alerts',
      sentTime: 1717171717171,
    },
  ]);
});

test('a message naming a channel and a group is shown on them as named, and no channel is created', async () => {
  await handleFCMNotification({
    ...orderUpdate,
    notification: {
      ...orderUpdate.notification,
      android: { channelId: 'kzu-order-notifications', collapse_key: 'orders' },
    },
  });
  // The handler does not create a channel the message names itself; this one is among those
  // created at load on Android. The collapse_key becomes the group.
  expect(fakePush.channels.size).toBe(0);
  expect(fakePush.shown[0]).toMatchObject({ channelId: 'kzu-order-notifications', group: 'orders' });
});

test('the root component shows each message that arrives while the app is in front', async () => {
  function ListensLikeApp() {
    useAppListeners();
    return null;
  }
  const view = render(<ListensLikeApp />);
  await act(async () => fakePush.deliverForeground(orderUpdate));
  expect(shownTitles()).toEqual(['Order accepted']);

  // A listener left behind would show each message twice after a remount.
  view.unmount();
  expect(fakePush.listenerCounts.foreground).toBe(0);
});

describe('at load', () => {
  test.each<[string, string[]]>([
    ['android', ['kzu-order-notifications', 'kzu-chat-notifications']],
    ['ios', []],
  ])('on %s it creates the channels %p', async (os, channels) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      configurePushNotifications();
      // The set-up returns before its channels exist, since it does not wait for the async
      // function that creates them. The empty act lets those steps settle.
      await act(async () => {});
    } finally {
      platform.restore();
    }
    expect([...fakePush.channels.keys()]).toEqual(channels);
    expect(fakePush.channels.get('kzu-chat-notifications') ?? null).toEqual(
      os === 'android'
        ? {
            id: 'kzu-chat-notifications',
            name: 'Chat Notifications',
            description: 'Notifications related to new chat messages.',
            importance: 'high',
            sound: 'default',
            vibration: true,
          }
        : null,
    );
  });

  test('the background handler only notes the message', async () => {
    installBackgroundMessageHandler();
    // With no handler installed the optional call does nothing, and the log check below then
    // fails.
    await fakePush.backgroundHandler?.(orderUpdate);
    expect(globals.logList.map(({ l }) => l)).toContain(
      'Message handled in the background!, FCM-ORDERSTATUS-UPDATE',
    );
    expect(fakePush.shown).toEqual([]);
  });
});
