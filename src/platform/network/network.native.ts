/*
 * Passes NetInfo's `isConnected`, which is null while still unknown, to the listener.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network: Network = {
  subscribeToConnectivity: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected)),
};
