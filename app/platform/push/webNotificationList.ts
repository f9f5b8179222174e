import type { LocalNotification, PushMessage } from './types';

export interface ShownNotification {
  key: string;
  notification: LocalNotification;
}

/** How long a notification stays on the page, as a phone's banner leaves by itself. */
export const NOTIFICATION_SHOWN_MS = 6000;
/** The most notifications shown at once: a newer one pushes the oldest out. */
export const MOST_SHOWN = 2;

/**
 * The local notifications a browser page shows inside itself, newest first, in the shape of
 * an external store for `useSyncExternalStore`. A tap removes the notification and reports it
 * to the tap handler, as a tapped system notification goes away; untapped, it leaves after
 * `NOTIFICATION_SHOWN_MS`, and at most `MOST_SHOWN` are on the page.
 */
let shown: readonly ShownNotification[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const subscribers = new Set<() => void>();
let tapHandler: ((message: PushMessage) => void) | null = null;
let shownCount = 0;

function changed() {
  subscribers.forEach((subscriber) => subscriber());
}

function remove(keys: readonly string[]) {
  if (keys.length === 0) return;
  keys.forEach((key) => {
    clearTimeout(timers.get(key));
    timers.delete(key);
  });
  shown = shown.filter((item) => !keys.includes(item.key));
  changed();
}

export const webNotificationList = {
  show(notification: LocalNotification) {
    shownCount += 1;
    const key = `notification-${shownCount}`;
    shown = [{ key, notification }, ...shown];
    timers.set(
      key,
      setTimeout(() => remove([key]), NOTIFICATION_SHOWN_MS),
    );
    changed();
    remove(shown.slice(MOST_SHOWN).map((item) => item.key));
  },
  tap(key: string) {
    const tapped = shown.find((item) => item.key === key);
    if (!tapped) return;
    remove([key]);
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
