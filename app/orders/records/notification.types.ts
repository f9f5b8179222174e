/**
 * A notification's state: "N" new (unread), "O" the cook offered a price, "R" listed like new, "D" deleted by the
 * cook, "A" active in the feed.
 */
export type NotificationState = 'N' | 'O' | 'R' | 'D' | 'A';

/** The diet request a notification is about. */
export interface NotificationAction {
  /** The diet's id. */
  _id?: string;
  /** The diet's name by language id. */
  name?: Record<string, string>;
  /** The language of the name the inbox card shows. */
  language_id?: string;
  consult_id?: string;
  detail?: string;
}

/** One in-app notification addressed to the cook. */
export interface NotificationRecord {
  _id: string;
  activestatus?: NotificationState | string;
  createdAt?: string;
  title?: string;
  image?: string;
  duration?: string;
  detail?: string;
  /** The price the cook offered, once there is one. */
  offer?: number;
  action?: NotificationAction;
}
