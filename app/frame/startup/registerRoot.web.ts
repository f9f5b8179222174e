import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

import { storageKeys } from '@/shell/storage/storageKeys';
import type { FirstRequests } from './chooseInitialRoute';

/** The longest the first render waits for the start's first request, in ms. */
export const FIRST_RENDER_WAIT_MS = 250;

/**
 * Whether the browser may hold a stored login: only the key's presence is looked at (the value is sealed and stays
 * unread); a storage that cannot be asked may hold one.
 */
function loginMayBeStored(): boolean {
  try {
    const storage = globalThis.localStorage;
    return !storage || Object.prototype.hasOwnProperty.call(storage, storageKeys.user);
  } catch {
    return true;
  }
}

/**
 * Registers and renders the root component once the start's first request has gone out, or after
 * `FIRST_RENDER_WAIT_MS` at most. In a browser that request waits for the sealed login record and token, whose
 * key and texts come back through IndexedDB and Web Crypto one task at a time; a first render queued before them
 * runs first, and the whole render (hundreds of milliseconds on a slow phone) would then stand between them and
 * the request. Those reads take a few milliseconds of their own, so the loader shows as good as at once.
 *
 * Without a stored login nothing waits on the first render, and the root renders at once. A cook's start renders
 * first as a transition: React renders it in slices and yields between them, so the log session's answer is read,
 * and the profile and order requests that wait for it sent, while it renders. A start without a cook has no request
 * waiting for that answer and renders in one go.
 */
export function registerRoot(root: ComponentType, firstRequests: Promise<FirstRequests>): void {
  let rendered = false;
  const render = (inSlices: boolean) => {
    if (rendered) return;
    rendered = true;
    clearTimeout(timer);
    if (inSlices) startTransition(() => registerRootComponent(root));
    else registerRootComponent(root);
  };
  // Past the wait the reads are slow, which a cook's start is: its requests are still to come.
  const timer = setTimeout(() => render(true), FIRST_RENDER_WAIT_MS);
  // A new phone's start (the language choice) has no request waiting on the first render: it renders at once.
  if (!loginMayBeStored()) {
    render(false);
    return;
  }
  firstRequests.then(
    ({ cook }) => render(cook),
    () => render(false),
  );
}
