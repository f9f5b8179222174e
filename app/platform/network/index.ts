import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from './types';

export type { NetworkListener, NetworkState } from './types';

function toState(state: { isConnected: boolean | null; isInternetReachable: boolean | null }): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** A snapshot of the connection. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toState(await NetInfo.fetch());
}

/** Calls back on every change of the connection; returns the unsubscribe call. */
export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
