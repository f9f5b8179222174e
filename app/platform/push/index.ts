import * as Notifications from 'expo-notifications';

import { setBackgroundHandler } from './backgroundTask';

import type {
  LocalNotification,
  LocalNotificationHandlers,
  MessageListener,
  NotificationChannel,
  PushMessage,
  PushReceiver,
} from './types';

/** Asks to show alerts, set the badge and play sounds; the answer only matters to the system. */
export async function requestPushPermission(): Promise<boolean> {
  const { granted } = await Notifications.requestPermissionsAsync();
  return granted;
}

/**
 * The device's push token for the service's sender (an FCM token on Android). The messaging
 * service knows the device by it, so the cook it is for plays no part here.
 */
export async function getPushToken(_receiver?: PushReceiver): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/** Deletes the device's token (FCM on Android, APNs registration on iOS); the next one asked for is new. */
export async function deletePushToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

/** A notification the system built from a remote message, rather than one the app posted. */
function isRemote(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

function nonEmptyRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && Object.keys(value).length > 0
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The remote message behind a notification, in the shape the app reads. */
function remoteMessageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger;
  // Android hands over the whole FCM message; iOS only the content and the APNs payload.
  const remote = trigger.remoteMessage;
  const visible = remote ? remote.notification : title || body ? { channelId: null } : null;
  return {
    notification: visible
      ? {
          title: title ?? '',
          body: body ?? '',
          android: visible.channelId ? { channelId: visible.channelId } : undefined,
        }
      : undefined,
    data: nonEmptyRecord(remote?.data ?? data),
    sentTime: remote?.sentTime ?? notification.date,
    collapseKey: remote?.collapseKey ?? undefined,
  };
}

/** A notification the app posted, with the data it attached. */
function localMessageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    notification: { id: notification.request.identifier, title: title ?? '', body: body ?? '' },
    data: data ?? undefined,
  };
}

// The response that started the app can arrive both through the listener and as the last
// response; each is acted on once.
const handledResponses = new Set<string>();

function firstTime(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

/** Push messages that arrive while the app is in front. */
export function onForegroundMessage(listener: MessageListener): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    // The app's own local notifications arrive here too; only remote messages are passed on,
    // or each message shown in front would come back as a new one.
    if (isRemote(notification)) listener(remoteMessageOf(notification));
  });
  return () => subscription.remove();
}

/**
 * Replaces the handler of messages that arrive while the app is in the background; the system
 * runs it in a background task, and still shows the message's notification by itself.
 */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundHandler(handler);
}

function isPlainTap(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

/** Taps on notifications that the system showed while the app was in the background. */
export function onNotificationOpened(listener: MessageListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isRemote(response.notification) && isPlainTap(response) && firstTime(response)) {
      listener(remoteMessageOf(response.notification));
    }
  });
  return () => subscription.remove();
}

/** The message whose system-shown notification started the app, once. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response || !isRemote(response.notification) || !isPlainTap(response)) return null;
  // The last response outlives a reload of the script (logout, language change); once seen
  // it must not send the cook to the same screen again.
  await Notifications.clearLastNotificationResponseAsync();
  return firstTime(response) ? remoteMessageOf(response.notification) : null;
}

function onLocalResponse(response: Notifications.NotificationResponse, handlers: LocalNotificationHandlers) {
  if (isRemote(response.notification) || !firstTime(response)) return;
  if (isPlainTap(response)) handlers.onTap(localMessageOf(response.notification));
  else handlers.onActionPress(response.actionIdentifier);
}

/**
 * Shows the app's local notifications while it is in front and reports taps on them, also
 * the tap that started the app. Remote messages in front are not shown by the system: the app
 * posts each one itself as a local notification.
 */
export function configureLocalNotifications(handlers: LocalNotificationHandlers): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      };
    },
    handleError: (_id, error) => handlers.onError(error),
  });
  Notifications.addNotificationResponseReceivedListener((response) => onLocalResponse(response, handlers));
  Notifications.getLastNotificationResponseAsync()
    .then(async (response) => {
      if (!response || isRemote(response.notification)) return;
      await Notifications.clearLastNotificationResponseAsync();
      onLocalResponse(response, handlers);
    })
    .catch(handlers.onError);
}

/** Android only; on iOS the call does nothing. An existing channel keeps its settings. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    // The import rule's reader of the library's build misses this enum, which the build exports all the same.
    // eslint-disable-next-line import/namespace
    importance: Notifications.AndroidImportance.HIGH,
    sound: channel.sound,
    enableVibrate: channel.vibration,
    vibrationPattern: channel.vibration ? [0, 250, 250, 250] : null,
  });
}

/**
 * The content of a local notification. Expo posts with the app's notification icon and has no
 * setting for the group, the group summary, the shown time or alerting once: those follow
 * the platform's defaults.
 */
function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data,
    sound: 'default',
    priority: Notifications.AndroidNotificationPriority.HIGH,
    autoDismiss: true,
  };
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: contentOf(notification),
    trigger: { channelId: notification.channelId },
  });
}

/** Fires once at `date`; Android's exact alarms also fire while the device idles. */
export async function scheduleLocalNotification(notification: LocalNotification, date: Date): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: contentOf(notification),
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date,
      channelId: notification.channelId,
    },
  });
}

export async function cancelLocalNotification(id: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(id);
}
