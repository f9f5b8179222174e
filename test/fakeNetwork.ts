/** A controllable connection for tests, in the shape of the app's network facility. */
type Listener = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;

let state = { isConnected: true as boolean | null, isInternetReachable: true as boolean | null };
const listeners = new Set<Listener>();

export const fakeNetwork = {
  /** Changes the connection and tells every listener, as the platform does. */
  set(isConnected: boolean) {
    state = { isConnected, isInternetReachable: isConnected };
    listeners.forEach((listener) => listener(state));
  },
  /** A state whose two flags differ, such as a network without a reachable internet. */
  setState(next: { isConnected: boolean; isInternetReachable: boolean }) {
    state = { ...next };
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    state = { isConnected: true, isInternetReachable: true };
    listeners.clear();
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const networkModule = {
  fetchNetworkState: async () => ({ ...state }),
  subscribeNetwork(listener: Listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
