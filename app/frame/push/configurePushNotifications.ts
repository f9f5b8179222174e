import { Platform } from 'react-native';

import {
  configureLocalNotifications,
  createNotificationChannel,
  requestPushPermission,
  setBackgroundMessageHandler,
} from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { createLog } from '@/shell/log/createLog';
import { channelsAtLoad } from '@/shell/push/channels';
import { takeActionOnNotificationTap } from './notificationRouter';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The first handler of messages that arrive in the background: it only notes them. The order
 * screen replaces it with one of its own while it is open. Only the action is written, since
 * titles and texts may carry customers' names and words.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  createLog('Message handled in the background!', message.data?.action ?? null);
}

export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(backgroundMessageHandler);
}

/** A tap on a local notification: the foreground messages the app showed and the reminders. */
function onLocalTap(message: PushMessage) {
  // A payload with "aps" is an iOS remote message, whose tap reaches the root navigator instead.
  if (message.data && !('aps' in message.data)) takeActionOnNotificationTap(message);
}

/** Sets up local notifications, their tap handler and, on Android, the channels; runs once at load. */
export function configurePushNotifications(): void {
  configureLocalNotifications({
    onTap: onLocalTap,
    onActionPress: (actionId) => createLog('Notification action:', actionId),
    onError: (error) => createLog('Notification error:', reason(error), 'warn'),
  });
  void (async () => {
    try {
      // Android 13 asks for the permission only once a channel exists.
      if (Platform.OS === 'android') {
        for (const channel of channelsAtLoad) await createNotificationChannel(channel);
      }
      await requestPushPermission();
    } catch (error) {
      createLog('Notification registration error:', reason(error), 'warn');
    }
  })();
}
