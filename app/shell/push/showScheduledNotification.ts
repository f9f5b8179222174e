import {
  cancelLocalNotification,
  createNotificationChannel,
  scheduleLocalNotification,
} from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { createLog } from '@/shell/log/createLog';
import { ALERT_GROUP, notificationChannels } from './channels';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Schedules an order reminder for the `datetime` of its notification, on the alert channel, and tells whether it
 * was scheduled. A reminder with an `id` replaces the pending one of that id.
 */
export async function showScheduledNotification(message: PushMessage): Promise<boolean> {
  const { notification, data } = message;
  if (!notification || !data) return false;
  const date = new Date(notification.datetime ?? Number.NaN);
  if (Number.isNaN(date.getTime())) {
    createLog('Reminder not scheduled: no valid date', 'warn');
    return false;
  }
  try {
    await createNotificationChannel(notificationChannels.alert);
    await scheduleLocalNotification(
      {
        id: notification.id,
        title: notification.title ?? '',
        body: notification.body ?? '',
        data,
        channelId: notificationChannels.alert.id,
        group: ALERT_GROUP,
      },
      date,
    );
    return true;
  } catch (error) {
    createLog('Reminder not scheduled', reason(error), 'error');
    return false;
  }
}

/** Cancels the pending reminder whose identifier is the `id` of the message's notification. */
export async function CancelNotification(message: PushMessage): Promise<void> {
  const id = message.notification?.id;
  if (!id) return;
  try {
    await cancelLocalNotification(String(id));
  } catch (error) {
    createLog('Reminder not cancelled', reason(error), 'error');
  }
}
