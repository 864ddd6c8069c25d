import type { PageUnloadGuard } from './types';

export const pageUnload: PageUnloadGuard = {
  guard(shouldAsk) {
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (!shouldAsk()) return;
      // The browser shows its own question; the text cannot be chosen.
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  },
};
