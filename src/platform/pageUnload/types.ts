/** Asks before the whole page goes away (closing the tab, reloading), where there is a page. */
export interface PageUnloadGuard {
  /** While `shouldAsk` says so, leaving the page asks first; the answer removes the guard. */
  guard(shouldAsk: () => boolean): () => void;
  /**
   * Calls back with true once the page is going away (its requests are about to be cut short)
   * and with false if the browser brings it back from its page cache; returns the unsubscribe.
   */
  subscribeToLeaving(listener: (isLeaving: boolean) => void): () => void;
}
