import type { PageUnloadGuard } from './types';

const guards = new Set<() => boolean>();
const leavingListeners = new Set<(isLeaving: boolean) => void>();

export const pageUnload: PageUnloadGuard = {
  guard(shouldAsk) {
    guards.add(shouldAsk);
    return () => guards.delete(shouldAsk);
  },
  subscribeToLeaving(listener) {
    leavingListeners.add(listener);
    return () => leavingListeners.delete(listener);
  },
};

/** Tests ask whether leaving the page now would ask first. */
export const pageUnloadDouble = {
  wouldAsk: (): boolean => [...guards].some((shouldAsk) => shouldAsk()),
  guardCount: (): number => guards.size,
  /** The page goes away (true) or comes back from the page cache (false). */
  leave: (isLeaving = true): void => leavingListeners.forEach((listener) => listener(isLeaving)),
};
