/**
 * Runs `task` once the JavaScript thread has nothing more urgent to do (the frames of the current screen and its
 * gestures come first), or at the latest after `latest` ms. React Native and the browsers both give
 * `requestIdleCallback`; where a host lacks it, the next turn of the event loop serves. Returns the cancel.
 */
export function whenIdle(task: () => void, latest = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: latest });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
