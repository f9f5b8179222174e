import { fetchNetworkState, subscribeNetwork } from '@/platform/network';

// A load that fails while the connection is there is tried this many times more, this far apart, before the
// failure stands (a chunk the server lacks is not there a moment later either).
const RETRIES_WHILE_CONNECTED = 2;
const RETRY_PAUSE_MS = 1000;

/** Resolves once the connection is there again (soon, when it is there already). */
function reconnected(): Promise<void> {
  return new Promise((resolve) => {
    // A listener may be called before the subscription has returned its stop.
    let back = false;
    const stop = subscribeNetwork((state) => {
      if (back || state.isConnected === false) return;
      back = true;
      resolve();
      queueMicrotask(() => stop());
    });
  });
}

/**
 * Loads a screen's code. In a browser the code of a later screen is fetched from the server when first needed
 * (the account area fetches its other tabs as soon as the home has drawn), and a connection cut at that moment
 * would otherwise show the error page in place of the app: the load is tried again once the connection is back,
 * and a little later when it failed with the connection there.
 */
export async function loadScreenCode<M>(load: () => Promise<M>): Promise<M> {
  let failures = 0;
  for (;;) {
    try {
      return await load();
    } catch (error) {
      const state = await fetchNetworkState().catch(() => null);
      if (state?.isConnected === false) {
        await reconnected();
        continue;
      }
      failures += 1;
      if (failures > RETRIES_WHILE_CONNECTED) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    }
  }
}
