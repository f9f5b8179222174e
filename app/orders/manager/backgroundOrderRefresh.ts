import { setBackgroundMessageHandler } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

export const ORDER_STATUS_ACTION = 'FCM-ORDERSTATUS-UPDATE';

let reloadLastShown: (() => unknown) | null = null;

async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (message.data?.action === ORDER_STATUS_ACTION) await reloadLastShown?.();
}

/**
 * From the first order screen on, order-status messages that arrive in the background reload the order last
 * shown, in place of the start-up handler, which only logs. The handler stays for the rest of the app's life; the
 * returned call lets go of the screen's reload when the screen closes, so that a closed screen is not kept.
 */
export function takeOverBackgroundMessages(reload: () => unknown): () => void {
  reloadLastShown = reload;
  setBackgroundMessageHandler(handleBackgroundMessage);
  return () => {
    if (reloadLastShown === reload) reloadLastShown = null;
  };
}
