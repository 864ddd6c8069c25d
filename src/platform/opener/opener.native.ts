/*
 * Puts the address check before React Native's `Linking`, so a refused address never reaches the
 * system.
 */
import { Linking } from 'react-native';

import { isOpenableAddress, refuseAddress } from './openableAddress';
import type { Opener } from './types';

export const opener: Opener = {
  openURL: (address) => (isOpenableAddress(address) ? Linking.openURL(address) : refuseAddress()),
  canOpenURL: (address) =>
    isOpenableAddress(address) ? Linking.canOpenURL(address) : Promise.resolve(false),
};
