import type { PushMessage, PushReceiver } from './types';

/**
 * A message the service addressed to a cook names them in `to`. One that names someone other
 * than this page's cook (a page left signed in as the previous cook, a relay mix-up) is dropped,
 * so that no cook sees another's orders or chats.
 */
export function messageForReceiver(message: unknown, current: PushReceiver | null): PushMessage | null {
  if (message === null || typeof message !== 'object') return null;
  const { to, ...rest } = message as PushMessage & { to?: unknown };
  if (to !== undefined && (current === null || to !== current.userId)) return null;
  return rest;
}
