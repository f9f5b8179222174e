/**
 * The moment the first screen of a start has drawn its content (the home's first order cards, its empty page or
 * its error). Work that the first screen does not show (the other tabs, the chat store with its sign-in and live
 * queries) waits for it, so that it never competes with that screen for the network and the processor.
 */
let drawn = false;
const waiting = new Set<() => void>();

/** Called by the first screen once its content is on the screen; later calls change nothing. */
export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  const listeners = [...waiting];
  waiting.clear();
  for (const listener of listeners) listener();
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
