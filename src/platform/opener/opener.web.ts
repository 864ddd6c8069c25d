import { isOpenableAddress, refuseAddress } from './openableAddress';
import type { Opener } from './types';

export const opener: Opener = {
  openURL(address) {
    if (!isOpenableAddress(address)) return refuseAddress();
    // A new tab that cannot reach back into the app.
    window.open(address, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  canOpenURL: (address) => Promise.resolve(isOpenableAddress(address)),
};
