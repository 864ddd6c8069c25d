import type { PageUnloadGuard } from './types';

// An app has no page to unload; leaving a screen is guarded by the navigator.
export const pageUnload: PageUnloadGuard = {
  guard: () => () => undefined,
  subscribeToLeaving: () => () => undefined,
};
