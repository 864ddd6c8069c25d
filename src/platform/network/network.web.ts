import type { Network } from './types';

// The browser tells online and offline itself; the current state comes first, as on phones.
export const network: Network = {
  subscribeToConnectivity(listener) {
    const tell = () => listener(navigator.onLine);
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    tell();
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
};
