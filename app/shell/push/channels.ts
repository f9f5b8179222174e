import type { NotificationChannel } from '@/platform/push/types';

export const ALERT_CHANNEL_ID = 'kzo_alert_01';
/** The group of a notification whose message names none. */
export const ALERT_GROUP = 'alerts';

/** The Android notification channels of the app. */
export const notificationChannels = {
  order: {
    id: 'kzu-order-notifications',
    name: 'Order Notifications',
    description: 'Notifications related to new orders or if there is any change in order status.',
    importance: 'high',
    sound: 'default',
    vibration: true,
  },
  chat: {
    id: 'kzu-chat-notifications',
    name: 'Chat Notifications',
    description: 'Notifications related to new chat messages.',
    importance: 'high',
    sound: 'default',
    vibration: true,
  },
  alert: {
    id: ALERT_CHANNEL_ID,
    name: 'Alert Notifications',
    description: 'Notifications for app alerts',
    importance: 'high',
    sound: 'default',
    vibration: true,
  },
} as const satisfies Record<string, NotificationChannel>;

/** Created once when the app loads; the alert channel is created each time it is needed. */
export const channelsAtLoad: readonly NotificationChannel[] = [
  notificationChannels.order,
  notificationChannels.chat,
];
