import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { addErrorAction } from '../state/actions';
import { debounce, formatError } from '../util';
import { afterInteractions } from './afterInteractions';
import { PagedLoader, type PagedListState } from './pagedLoader';

export { hasEntries } from './pagedLoader';

const SEARCH_DELAY_MS = 1000;

export interface PagedListOptions<P> {
  /** Asks for a page; `key` is the trimmed search text, `signal` aborts a replaced request. */
  fetchPage(skip: number, key: string, signal: AbortSignal): Promise<P>;
  applyPage(page: P, replace: boolean): void;
  /** Whether another page may follow this one (`hasEntries` for most lists). */
  hasMore(page: P): boolean;
  /** How many entries the list holds now: the skip of the next page. */
  heldCount(): number;
  /** True when the list held nothing when the page was built. */
  initiallyLoading: boolean;
  /** Starts at once on mount, or once the opening transition has finished; left out, the owner calls `reload`. */
  firstLoad?: 'onMount' | 'afterTransition';
  /** Some pages put their spinner in place of the list while refreshing. */
  refreshShowsSpinner?: boolean;
}

export interface PagedListControls extends PagedListState {
  query: string;
  onChangeText(text: string): void;
  onClear(): void;
  /** Hand it to the list through `useWhileInFront`, so a list out of sight does not page. */
  onEndReached(): void;
  onRefresh(): void;
  /** The first page again, in place of what is held, with no spinner. */
  reload(): void;
  /** After a failed first load: the loader again while the first page is asked anew. */
  retry(): void;
}

/**
 * A paged list's loads, its flags and the handlers of its search field and list: the one way
 * a screen loads pages. Only the latest request applies, a next page is never asked while a
 * load runs, nothing applies after unmount, and a failure lowers the flags and is recorded.
 *
 * ```ts
 * const list = usePagedList<Coworker[]>({
 *   fetchPage: async (skip, key) => (await ApiClient.getCoworkers(skip, key)).data,
 *   applyPage: (page, replace) => dispatch(setUsersAction(page, replace)),
 *   hasMore: hasEntries,
 *   heldCount: () => users.length,
 *   initiallyLoading: users.length === 0,
 *   firstLoad: 'onMount',
 * });
 * ```
 */
export function usePagedList<P>(options: PagedListOptions<P>): PagedListControls {
  const dispatch = useDispatch();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [query, setQueryText] = useState('');
  const [state, setState] = useState<PagedListState>({
    isLoading: options.initiallyLoading,
    isRefreshing: false,
    hasMore: true,
    failed: false,
  });
  const loader = useRef<PagedLoader<P> | null>(null);
  const search = useRef<() => void>(() => undefined);
  const handlers = useMemo(
    () => ({
      onChangeText(text: string) {
        setQueryText(text);
        loader.current?.setQuery(text);
        search.current();
      },
      onClear() {
        setQueryText('');
        loader.current?.clear();
      },
      onEndReached() {
        loader.current?.endReached();
      },
      onRefresh() {
        setState((held) => ({
          ...held,
          isRefreshing: true,
          isLoading: latest.current.refreshShowsSpinner ? true : held.isLoading,
        }));
        loader.current?.reload();
      },
      reload() {
        loader.current?.reload();
      },
      retry() {
        setState((held) => ({ ...held, isLoading: true, failed: false }));
        loader.current?.reload();
      },
    }),
    [],
  );

  useEffect(() => {
    const made = new PagedLoader<P>({
      fetchPage: (skip, key, signal) => latest.current.fetchPage(skip, key, signal),
      applyPage: (page, replace) => latest.current.applyPage(page, replace),
      hasMore: (page) => latest.current.hasMore(page),
      heldCount: () => latest.current.heldCount(),
      onState: (patch) => setState((held) => ({ ...held, ...patch })),
      onFailure: (failure) => dispatch(addErrorAction(formatError(failure))),
    });
    loader.current = made;
    const debouncedSearch = debounce(() => made.search(), SEARCH_DELAY_MS);
    search.current = debouncedSearch;
    let cancel: (() => void) | undefined;
    if (latest.current.firstLoad === 'onMount') made.reload();
    else if (latest.current.firstLoad === 'afterTransition')
      cancel = afterInteractions(() => made.reload());
    return () => {
      cancel?.();
      debouncedSearch.cancel();
      made.dispose();
    };
  }, [dispatch]);

  return { query, ...state, ...handlers };
}
