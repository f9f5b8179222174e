/**
 * The moment the first screen of a start has drawn its content (the home's first order cards, its empty page or
 * its error). Work that the first screen does not show (the other tabs, the chat store with its sign-in and live
 * queries) waits for it, so that it never competes with that screen for the network and the processor.
 */
let drawn = false;
const waiting = new Set<() => void>();

/** How long the waiting work may wait for the frame that shows the first content, in ms. */
const FRAME_WAIT = 100;

/**
 * Runs `work` once the frame that shows what was just drawn is out: the first screen marks its content from an
 * effect, which may run in the very task that put the content in place, and work run there would hold that frame
 * back. A page in the background draws no frames: then the work runs after `FRAME_WAIT` ms all the same.
 */
function afterNextFrame(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, FRAME_WAIT);
}

/** Called by the first screen once its content is on the screen; later calls change nothing. */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  const listeners = [...waiting];
  waiting.clear();
  afterNextFrame(() => {
    for (const listener of listeners) listener();
  });
}

/**
 * Runs `listener` once the first content is drawn (at once when it has been), or after `latest` ms whatever the
 * first screen does, so that a screen that never settles holds nothing back for long. Returns the cancel.
 */
export function afterFirstContent(listener: () => void, latest = 8000): () => void {
  // Work asked for once the content is there (the account area made again after a plan is bought, a later run of
  // the start-up choice) runs at once, before any time limit is set for it.
  if (drawn) {
    listener();
    return () => {};
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(run);
    listener();
  };
  waiting.add(run);
  const timer = setTimeout(run, latest);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(run);
  };
}

/** Whether the first screen of this start has drawn its content. */
export function isFirstContentDrawn(): boolean {
  return drawn;
}
