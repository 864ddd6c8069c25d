import type { Network } from './types';

const listeners = new Set<(isConnected: unknown) => void>();
let current: unknown;

// As on phones and in the browser, a new listener hears the state of the moment first.
export const network: Network = {
  subscribeToConnectivity(listener) {
    listeners.add(listener);
    if (current !== undefined) listener(current);
    return () => listeners.delete(listener);
  },
};

/** Tests change the network state by hand. */
export const networkDouble = {
  setConnected(isConnected: unknown): void {
    current = isConnected;
    listeners.forEach((listener) => listener(isConnected));
  },
};
