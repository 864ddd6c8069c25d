import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { addErrorAction } from '../../state/actions';
import { afterInteractions } from '../../ui/afterInteractions';
import { debounce, formatError } from '../../util';
import { SearchedListLoader, type SearchedListState } from './searchedListLoader';

const SEARCH_DELAY_MS = 1000;

export interface SearchedListOptions<T> {
  fetchPage(skip: number, key: string): Promise<T[]>;
  applyPage(items: T[], replace: boolean): void;
  heldCount: number;
  /** True when the list held nothing when the page was built. */
  initiallyLoading: boolean;
  /** Starts at once on mount, or once the opening transition has finished. */
  firstLoad: 'onMount' | 'afterTransition';
  /** The blog and RSS pages put their spinner in place of the list while refreshing. */
  refreshShowsSpinner?: boolean;
}

/** A paged list's loads, its flags and the handlers of its search field and list. */
export function useSearchedList<T>(options: SearchedListOptions<T>) {
  const dispatch = useDispatch();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [query, setQueryText] = useState('');
  const [state, setState] = useState<SearchedListState>({
    isLoading: options.initiallyLoading,
    isRefreshing: false,
    hasMore: true,
  });
  const loader = useRef<SearchedListLoader<T> | null>(null);
  const search = useRef<() => void>(() => undefined);

  useEffect(() => {
    const made = new SearchedListLoader<T>({
      fetchPage: (skip, key) => latest.current.fetchPage(skip, key),
      applyPage: (items, replace) => latest.current.applyPage(items, replace),
      heldCount: () => latest.current.heldCount,
      onState: (patch) => setState((held) => ({ ...held, ...patch })),
      onFailure: (failure) => dispatch(addErrorAction(formatError(failure))),
    });
    loader.current = made;
    search.current = debounce(() => made.search(), SEARCH_DELAY_MS);
    let cancel: (() => void) | undefined;
    if (latest.current.firstLoad === 'onMount') made.firstLoad();
    else cancel = afterInteractions(() => made.firstLoad());
    return () => {
      cancel?.();
      made.dispose();
    };
  }, [dispatch]);

  return {
    query,
    ...state,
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
      loader.current?.refresh();
    },
  };
}
