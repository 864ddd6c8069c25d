import { latestLoad, type LatestLoad } from './latestLoad';

/** The search key of a field's text: the text without blanks at either end. */
export function searchKey(text: string): string {
  return text.trim();
}

/** The usual end of paging: a page with no entries. */
export function hasEntries(page: readonly unknown[]): boolean {
  return page.length > 0;
}

export interface PagedListState {
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  /** The list's first page failed or never answered while it held nothing to show. */
  failed: boolean;
}

export interface PagedListSource<P> {
  /** Asks for the page at `skip`; `key` is the search key, empty for a list without search. */
  fetchPage(skip: number, key: string, signal: AbortSignal): Promise<P>;
  /** Puts an answered page into place, replacing the list or adding to it. */
  applyPage(page: P, replace: boolean): void;
  /** Whether another page may follow this one. */
  hasMore(page: P): boolean;
  /** How many entries the list holds now: the skip of the next page. */
  heldCount(): number;
  onState(patch: Partial<PagedListState>): void;
  onFailure(failure: unknown): void;
}

/**
 * The loads of a paged list with an optional search field. Only the latest request applies
 * (it aborts the one it replaces), so an older search or a next page that answers late cannot
 * overwrite a newer one; a next page is never asked while a load runs; a text whose key was
 * already asked for sends nothing; a load whose key differs from the last answered one starts
 * the list anew. Screens take it through `usePagedList`.
 */
export class PagedLoader<P> {
  private query = '';
  private previouslyUsedQuery = '';
  private lastSentKey: string | undefined;
  private hasMore = true;
  private disposed = false;
  private readonly loads: LatestLoad;

  constructor(private readonly source: PagedListSource<P>) {
    this.loads = latestLoad({
      isAlive: () => !this.disposed,
      report: (failure) => source.onFailure(failure),
    });
  }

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

  /** The first page, in place of what is held: the first load, a refresh, a reload. */
  reload(): void {
    this.load(0, true);
  }

  endReached(): void {
    if (this.loads.isRunning() || !this.hasMore) return;
    this.load(this.source.heldCount(), false);
  }

  dispose(): void {
    this.disposed = true;
    this.loads.cancel();
  }

  private load(skip: number, replace: boolean): void {
    const key = searchKey(this.query);
    const fresh = key !== this.previouslyUsedQuery;
    this.lastSentKey = key;
    this.loads.run((signal) => this.source.fetchPage(fresh ? 0 : skip, key, signal), {
      onAnswer: (page) => {
        this.source.applyPage(page, fresh || replace);
        this.previouslyUsedQuery = key;
        this.hasMore = this.source.hasMore(page);
        this.source.onState({
          isLoading: false,
          isRefreshing: false,
          hasMore: this.hasMore,
          failed: false,
        });
      },
      onFailure: () => {
        // Asking for the same text again must reach the server after a failure.
        this.lastSentKey = this.previouslyUsedQuery;
        // Held content stays in sight; only an empty list gives way to the failure.
        this.source.onState({
          isLoading: false,
          isRefreshing: false,
          failed: this.source.heldCount() === 0,
        });
      },
    });
  }
}
