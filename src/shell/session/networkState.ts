import NetInfo from '@react-native-community/netinfo';

/** Calls back with each network-state event's `isConnected`; returns the unsubscribe. */
export function subscribeToConnectivity(listener: (isConnected: unknown) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
