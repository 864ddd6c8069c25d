/*
 * Turns the browser's unload and page-cache events into the two subscriptions, each returning a
 * function that removes exactly the listeners it added.
 */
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
  subscribeToLeaving(listener) {
    const onHide = () => listener(true);
    // `pageshow` also fires after an ordinary first load, so false can arrive without a true
    // before it.
    const onShow = () => listener(false);
    window.addEventListener('pagehide', onHide);
    window.addEventListener('pageshow', onShow);
    return () => {
      window.removeEventListener('pagehide', onHide);
      window.removeEventListener('pageshow', onShow);
    };
  },
};
