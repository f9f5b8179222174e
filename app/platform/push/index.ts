import * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

/** Asks to show push messages; the answer only matters to the system. */
export async function requestPushPermission(): Promise<boolean> {
  const { granted } = await Notifications.requestPermissionsAsync();
  return granted;
}

/** The device's push token for the service's sender (an FCM token on Android). */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/** Push messages that arrive while the app is in front. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    const { title, body, data } = notification.request.content;
    const payload = (data ?? {}) as PushMessage['data'];
    listener({
      notification: { id: notification.request.identifier, title: title ?? '', body: body ?? '' },
      data: payload,
    });
  });
  return () => subscription.remove();
}
