import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

function toState(state: { isConnected: boolean | null; isInternetReachable: boolean | null }): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** A snapshot of the connection. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}

/** Calls back on every change of the connection; returns the unsubscribe call. */
export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
