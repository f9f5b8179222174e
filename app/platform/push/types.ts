/**
 * A push message as the messaging service delivers it, or the record the app builds for a
 * reminder; `data.action` names what happened.
 */
export interface PushMessage {
  /** The visible part; absent in a data-only message. */
  notification?: {
    /** Reminders only: the identifier that cancelling names. */
    id?: string;
    title?: string;
    body?: string;
    /** Android options of the message. */
    android?: { channelId?: string; collapse_key?: string; [key: string]: unknown };
    /** Reminders only: when to show it. */
    datetime?: Date | string | number;
    [key: string]: unknown;
  };
  /** The event; attached to a shown notification and given back on a tap. */
  data?: { action?: unknown; [key: string]: unknown };
  /** Remote messages: send time in milliseconds since the epoch. */
  sentTime?: number;
  collapseKey?: string;
  [key: string]: unknown;
}

/** A notification channel (Android): the settings a message posted on it gets. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  sound: 'default';
  vibration: boolean;
}

/** A local notification for the device to show. */
export interface LocalNotification {
  /** The identifier by which a scheduled one can be cancelled. */
  id?: string;
  title: string;
  body: string;
  /** Given back unchanged when the notification is tapped. */
  data: Record<string, unknown>;
  channelId: string;
  group: string;
  /** The time to show beside it, in milliseconds; without one the platform shows when it was posted. */
  sentTime?: number;
}

export interface LocalNotificationHandlers {
  /** A tap on a local notification, with the message (`data` attached) it was shown for. */
  onTap(message: PushMessage): void;
  /** A press on one of a notification's action buttons. */
  onActionPress(actionId: string): void;
  /** Setting up or showing local notifications failed. */
  onError(error: unknown): void;
}

export type MessageListener = (message: PushMessage) => void;

/** The cook who receives this device's push messages. */
export interface PushReceiver {
  /** The cook's `_id`, the id the service addresses its pushes to. */
  userId: string;
  /** The cook's bearer token. */
  bearer: string;
}

/** The push and local-notification facility of the platform. */
export interface PushPlatform {
  /** Asks to show push messages; the answer only matters to the system. */
  requestPushPermission(): Promise<boolean>;
  /**
   * The device's push token for the service's sender. The cook it is asked for is handed over
   * as well: a phone's messaging service needs nothing of them, while the browser's push
   * channel signs in with them and then passes on that cook's messages only.
   */
  getPushToken(receiver?: PushReceiver): Promise<string>;
  /** Forgets the device's push token (and the cook it was for), so that the next one asked for is new. */
  deletePushToken(): Promise<void>;
  /** Push messages that arrive while the app is in front. */
  onForegroundMessage(listener: MessageListener): () => void;
  /** Replaces the handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Taps on notifications that the system showed while the app was in the background. */
  onNotificationOpened(listener: MessageListener): () => void;
  /** The message whose system-shown notification started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Shows local notifications in front and reports taps on them. */
  configureLocalNotifications(handlers: LocalNotificationHandlers): void;
  /** Creates a channel; one that exists already stays as it is. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  presentLocalNotification(notification: LocalNotification): Promise<void>;
  /** Schedules a notification for `date`; one with the id of a pending notification replaces it. */
  scheduleLocalNotification(notification: LocalNotification, date: Date): Promise<void>;
  /** Cancels the pending scheduled notification with this identifier. */
  cancelLocalNotification(id: string): Promise<void>;
}
