import type { Network } from './types';

const listeners = new Set<(isConnected: unknown) => void>();

export const network: Network = {
  subscribeToConnectivity(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Tests change the network state by hand. */
export const networkDouble = {
  setConnected(isConnected: unknown): void {
    listeners.forEach((listener) => listener(isConnected));
  },
};
