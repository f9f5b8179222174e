import { useEffect } from 'react';

import { getInitialNotification, onNotificationOpened } from '@/platform/push';
import { takeActionOnNotificationTap } from './notificationRouter';

let installed = false;

/**
 * Taps on system-shown notifications: those that bring the app back from the background and
 * the one that started it. Installed once for the life of the app and never removed.
 */
function installNotificationTapHandlers(): void {
  if (installed) return;
  installed = true;
  onNotificationOpened(takeActionOnNotificationTap);
  getInitialNotification()
    .then((message) => {
      if (message) takeActionOnNotificationTap(message);
    })
    // Without the answer the app simply starts at its first route.
    .catch(() => {});
}

/** Installs the tap handlers at the first mount of the root navigator, also under the offline page. */
export function useNotificationTapHandlers(): void {
  useEffect(installNotificationTapHandlers, []);
}
