import { createNotificationChannel, presentLocalNotification } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { globals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';
import { ALERT_GROUP, notificationChannels } from './channels';

/** The chat id a chat message's `params` text names; a text that is missing or not JSON names none. */
function chatListIdOf(params: unknown): unknown {
  if (typeof params !== 'string') return undefined;
  try {
    return (JSON.parse(params) as { chatlist_id?: unknown } | null)?.chatlist_id;
  } catch {
    return undefined;
  }
}

/** A chat message for the conversation on screen, which shows it already. */
function isForOpenConversation(data: NonNullable<PushMessage['data']>): boolean {
  return (
    data.action === 'FCM-CHAT-RECEIVED' &&
    globals.currentScreenName === 'ChatComponent' &&
    globals.activeChatListId !== null &&
    chatListIdOf(data.params) === globals.activeChatListId
  );
}

function whole(value: unknown): number | undefined {
  const time = Number(value);
  return value !== undefined && Number.isFinite(time) ? Math.round(time) : undefined;
}

/**
 * Shows a message that arrives while the app is in front, where the system shows nothing by
 * itself: as a local notification on the channel the message names, or on the alert channel.
 */
export async function handleFCMNotification(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  if (!notification || !data || isForOpenConversation(data)) return;
  const android = notification.android;
  try {
    let channelId = android?.channelId;
    if (!channelId) {
      await createNotificationChannel(notificationChannels.alert);
      channelId = notificationChannels.alert.id;
    }
    await presentLocalNotification({
      title: notification.title ?? '',
      body: notification.body ?? '',
      data,
      channelId,
      group: typeof android?.collapse_key === 'string' ? android.collapse_key : ALERT_GROUP,
      sentTime: whole(message.sentTime),
    });
  } catch (error) {
    createLog('Notification not shown', error instanceof Error ? error.message : String(error), 'error');
  }
}
