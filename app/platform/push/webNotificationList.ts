import type { LocalNotification, PushMessage } from './types';

export interface ShownNotification {
  key: string;
  notification: LocalNotification;
}

/**
 * The local notifications a browser page shows inside itself, newest first, in the shape of
 * an external store for `useSyncExternalStore`. A tap removes the notification and reports it
 * to the tap handler, as a tapped system notification goes away.
 */
let shown: readonly ShownNotification[] = [];
const subscribers = new Set<() => void>();
let tapHandler: ((message: PushMessage) => void) | null = null;
let shownCount = 0;

function changed() {
  subscribers.forEach((subscriber) => subscriber());
}

export const webNotificationList = {
  show(notification: LocalNotification) {
    shownCount += 1;
    shown = [{ key: `notification-${shownCount}`, notification }, ...shown];
    changed();
  },
  tap(key: string) {
    const tapped = shown.find((item) => item.key === key);
    if (!tapped) return;
    shown = shown.filter((item) => item !== tapped);
    changed();
    const { id, title, body, data } = tapped.notification;
    tapHandler?.({ notification: { id, title, body }, data });
  },
  setTapHandler(handler: (message: PushMessage) => void) {
    tapHandler = handler;
  },
  subscribe(subscriber: () => void) {
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  },
  snapshot: (): readonly ShownNotification[] => shown,
};
