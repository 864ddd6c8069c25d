/** The search key of a field's text: the text without blanks at either end. */
export function searchKey(text: string): string {
  return text.trim();
}

export interface SearchedListState {
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
}

export interface SearchedListSource<T> {
  fetchPage(skip: number, key: string): Promise<T[]>;
  /** Puts an answered page into the store, replacing the list or adding to it. */
  applyPage(items: T[], replace: boolean): void;
  /** How many entries the list holds now: the skip of the next page. */
  heldCount(): number;
  onState(patch: Partial<SearchedListState>): void;
  onFailure(failure: unknown): void;
}

/**
 * The loads of a paged list with an optional search field. Only the answer of the latest
 * request applies, so an older search that answers late cannot replace a newer one; a
 * text whose key was already asked for sends nothing; a load whose key differs from the
 * last answered one starts the list anew.
 */
export class SearchedListLoader<T> {
  private query = '';
  private previouslyUsedQuery = '';
  private lastSentKey: string | undefined;
  private latest = 0;
  private inFlight = false;
  private hasMore = true;
  private disposed = false;

  constructor(private readonly source: SearchedListSource<T>) {}

  setQuery(text: string): void {
    this.query = text;
    this.hasMore = true;
    this.source.onState({ hasMore: true });
  }

  /** The debounced search after the text changed. */
  search(): void {
    if (searchKey(this.query) === this.lastSentKey) return;
    this.load(0, true);
  }

  clear(): void {
    this.query = '';
    this.load(0, true);
  }

  firstLoad(): void {
    this.load(0, true);
  }

  refresh(): void {
    this.load(0, true);
  }

  endReached(): void {
    if (this.inFlight || !this.hasMore) return;
    this.load(this.source.heldCount(), false);
  }

  dispose(): void {
    this.disposed = true;
  }

  private load(skip: number, replace: boolean): void {
    const key = searchKey(this.query);
    const fresh = key !== this.previouslyUsedQuery;
    const request = ++this.latest;
    const current = () => !this.disposed && request === this.latest;
    this.inFlight = true;
    this.lastSentKey = key;
    this.source.fetchPage(fresh ? 0 : skip, key).then(
      (page) => {
        if (!current()) return;
        this.inFlight = false;
        this.source.applyPage(page, fresh || replace);
        this.previouslyUsedQuery = key;
        this.hasMore = page.length > 0;
        this.source.onState({ isLoading: false, isRefreshing: false, hasMore: this.hasMore });
      },
      (failure: unknown) => {
        if (!current()) return;
        this.inFlight = false;
        // Asking for the same text again must reach the server after a failure.
        this.lastSentKey = this.previouslyUsedQuery;
        this.source.onState({ isLoading: false, isRefreshing: false });
        this.source.onFailure(failure);
      },
    );
  }
}
