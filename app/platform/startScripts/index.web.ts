declare global {
  interface Window {
    /** Registers the service worker that keeps the first screens' scripts; left in index.html by the web build. */
    __keepStartScripts?: (() => void) | null;
  }
}

/** How long after the first content the worker is registered, in ms: the area's other screens load first. */
export const KEEP_AFTER = 1000;

/**
 * Asks the browser to keep the first screens' scripts compiled for the next start (the web build's service
 * worker), a moment after the call. A page the web build did not make (a development server's) has nothing to
 * register; a browser that refuses goes without.
 */
export function keepStartScripts(): void {
  if (typeof window === 'undefined' || typeof window.__keepStartScripts !== 'function') return;
  setTimeout(() => {
    try {
      window.__keepStartScripts?.();
    } catch {
      // Nothing depends on the worker: the next start compiles the scripts as this one did.
    }
  }, KEEP_AFTER);
}
