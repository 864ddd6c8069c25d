/** The device's network state, as far as the app follows it. */
export interface Network {
  /** Calls back with each change's `isConnected`; returns the unsubscribe. */
  subscribeToConnectivity(listener: (isConnected: unknown) => void): () => void;
}
