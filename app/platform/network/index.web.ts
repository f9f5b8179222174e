import type { NetworkListener, NetworkState } from './types';

export type { NetworkListener, NetworkState } from './types';

// In a browser the connection flag is the browser's own; whether the service can be reached is learnt from a
// HEAD request to the page's origin, which is where the app came from. One check runs at a time, first when the
// app asks, then again after a minute (after five seconds while unreachable) and whenever the browser comes back
// online, so that a start-up asks once however many parts of the app want the state.
const RECHECK_REACHABLE_MS = 60_000;
const RECHECK_UNREACHABLE_MS = 5_000;
const CHECK_TIMEOUT_MS = 15_000;

const listeners = new Set<NetworkListener>();
let reachable: boolean | null = null;
let checking: Promise<void> | null = null;
let recheck: ReturnType<typeof setTimeout> | undefined;
let started = false;

const online = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

function current(): NetworkState {
  const connected = online();
  return { isConnected: connected, isInternetReachable: connected ? reachable : false };
}

function notify(): void {
  const state = current();
  for (const listener of listeners) listener(state);
}

function checkReachability(): Promise<void> {
  if (checking) return checking;
  clearTimeout(recheck);
  checking = (async () => {
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
    let ok = false;
    try {
      const response = await fetch('/', { method: 'HEAD', cache: 'no-cache', signal: controller.signal });
      ok = response.status === 200;
    } catch {
      ok = false;
    } finally {
      clearTimeout(timeout);
    }
    const changed = ok !== reachable;
    reachable = ok;
    checking = null;
    recheck = setTimeout(checkReachability, ok ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
    if (changed) notify();
  })();
  return checking;
}

function start(): void {
  if (started) return;
  started = true;
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', () => {
      notify();
      void checkReachability();
    });
    window.addEventListener('offline', notify);
  }
  void checkReachability();
}

/** A snapshot of the connection; the reachability is null until the first check has answered. */
export async function fetchNetworkState(): Promise<NetworkState> {
  start();
  return current();
}

/** Calls back soon with the current state and then on every change; returns the unsubscribe call. */
export function subscribeNetwork(listener: NetworkListener): () => void {
  start();
  listeners.add(listener);
  queueMicrotask(() => {
    if (listeners.has(listener)) listener(current());
  });
  return () => {
    listeners.delete(listener);
  };
}
