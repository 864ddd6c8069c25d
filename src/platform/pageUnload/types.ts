/** Asks before the whole page goes away (closing the tab, reloading), where there is a page. */
export interface PageUnloadGuard {
  /** While `shouldAsk` says so, leaving the page asks first; the answer removes the guard. */
  guard(shouldAsk: () => boolean): () => void;
}
