/**
 * Connection state as both platform variants report it; null means not known yet.
 */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;
