import type { PageUnloadGuard } from './types';

const guards = new Set<() => boolean>();

export const pageUnload: PageUnloadGuard = {
  guard(shouldAsk) {
    guards.add(shouldAsk);
    return () => guards.delete(shouldAsk);
  },
};

/** Tests ask whether leaving the page now would ask first. */
export const pageUnloadDouble = {
  wouldAsk: (): boolean => [...guards].some((shouldAsk) => shouldAsk()),
  guardCount: (): number => guards.size,
};
