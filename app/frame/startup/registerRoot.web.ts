import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/** The longest the first render waits for the start's first request, in ms. */
export const FIRST_RENDER_WAIT_MS = 250;

/**
 * Registers and renders the root component once the start's first request has gone out, or after
 * `FIRST_RENDER_WAIT_MS` at most. In a browser that request waits for the sealed login record and token, whose
 * key and texts come back through IndexedDB and Web Crypto one task at a time; a first render queued before them
 * runs first, and the whole render (hundreds of milliseconds on a slow phone) would then stand between them and
 * the request. Those reads take a few milliseconds of their own, so the loader shows as good as at once.
 *
 * The first render is a transition: React renders it in slices and yields between them, so the answers to the
 * start's first requests are read, and the requests that wait for them sent, while it renders.
 */
export function registerRoot(root: ComponentType, firstRequests: Promise<void>): void {
  let rendered = false;
  const render = () => {
    if (rendered) return;
    rendered = true;
    clearTimeout(timer);
    startTransition(() => registerRootComponent(root));
  };
  const timer = setTimeout(render, FIRST_RENDER_WAIT_MS);
  firstRequests.then(render, render);
}
