/*
 * Applies the same address check as the real openers but records accepted addresses in memory, so
 * a refused one rejects and leaves no record.
 */
import { isOpenableAddress, refuseAddress } from './openableAddress';
import type { Opener } from './types';

const opened: string[] = [];

export const opener: Opener = {
  openURL(address) {
    if (!isOpenableAddress(address)) return refuseAddress();
    opened.push(address);
    return Promise.resolve();
  },
  canOpenURL: (address) => Promise.resolve(isOpenableAddress(address)),
};

/** Tests read the addresses handed to the system. */
export const openerDouble = {
  opened,
  reset(): void {
    opened.length = 0;
  },
};
