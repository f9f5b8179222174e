import type {
  LocalNotification,
  LocalNotificationHandlers,
  MessageListener,
  NotificationChannel,
  PushMessage,
  PushPlatform,
} from '@/platform/push/types';

/**
 * The push facility in tests: a fixed token, messages and taps only when a test delivers
 * them, and a record of the channels, shown, scheduled and cancelled notifications.
 */
const state = {
  foreground: new Set<MessageListener>(),
  opened: new Set<MessageListener>(),
  initial: null as PushMessage | Error | null,
  local: null as LocalNotificationHandlers | null,
  background: null as ((message: PushMessage) => Promise<void>) | null,
  channels: new Map<string, NotificationChannel>(),
  shown: [] as LocalNotification[],
  scheduled: [] as (LocalNotification & { date: Date })[],
  cancelled: [] as string[],
};

export const pushModule = {
  requestPushPermission: jest.fn(async () => true),
  getPushToken: jest.fn(async () => 'test-push-token'),
  deletePushToken: jest.fn(async () => {}),
  onForegroundMessage: jest.fn((listener: MessageListener) => {
    state.foreground.add(listener);
    return () => {
      state.foreground.delete(listener);
    };
  }),
  setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
    state.background = handler;
  }),
  onNotificationOpened: jest.fn((listener: MessageListener) => {
    state.opened.add(listener);
    return () => {
      state.opened.delete(listener);
    };
  }),
  getInitialNotification: jest.fn(async () => {
    if (state.initial instanceof Error) throw state.initial;
    return state.initial;
  }),
  configureLocalNotifications: jest.fn((handlers: LocalNotificationHandlers) => {
    state.local = handlers;
  }),
  createNotificationChannel: jest.fn(async (channel: NotificationChannel) => {
    if (!state.channels.has(channel.id)) state.channels.set(channel.id, channel);
  }),
  presentLocalNotification: jest.fn(async (notification: LocalNotification) => {
    state.shown.push(notification);
  }),
  // As on the phones and in the browser, a notification with the id of a pending one replaces it.
  scheduleLocalNotification: jest.fn(async (notification: LocalNotification, date: Date) => {
    const kept = state.scheduled.filter(
      (pending) => notification.id === undefined || pending.id !== notification.id,
    );
    state.scheduled = [...kept, { ...notification, date }];
  }),
  cancelLocalNotification: jest.fn(async (id: string) => {
    state.cancelled.push(id);
    state.scheduled = state.scheduled.filter((notification) => notification.id !== id);
  }),
} satisfies PushPlatform;

export const fakePush = {
  /** A message arriving while the app is in front. */
  deliverForeground(message: PushMessage) {
    state.foreground.forEach((listener) => listener(message));
  },
  /** A tap on a notification the system showed while the app was in the background. */
  tapBackground(message: PushMessage) {
    state.opened.forEach((listener) => listener(message));
  },
  /** The message whose notification started the app, or the error its query ends in. */
  setInitialNotification(message: PushMessage | Error | null) {
    state.initial = message;
  },
  /** A tap on a local notification the app showed or scheduled, as the platform reports it. */
  tapLocal(notification: LocalNotification) {
    const { id, title, body, data } = notification;
    state.local?.onTap({ notification: { id, title, body }, data });
  },
  get backgroundHandler() {
    return state.background;
  },
  get channels(): ReadonlyMap<string, NotificationChannel> {
    return state.channels;
  },
  get shown(): readonly LocalNotification[] {
    return state.shown;
  },
  get scheduled(): readonly (LocalNotification & { date: Date })[] {
    return state.scheduled;
  },
  get cancelled(): readonly string[] {
    return state.cancelled;
  },
  get listenerCounts() {
    return { foreground: state.foreground.size, opened: state.opened.size };
  },
  reset() {
    state.foreground.clear();
    state.opened.clear();
    state.initial = null;
    state.local = null;
    state.background = null;
    state.channels.clear();
    state.shown = [];
    state.scheduled = [];
    state.cancelled = [];
    Object.values(pushModule).forEach((fn) => fn.mockClear());
  },
};
