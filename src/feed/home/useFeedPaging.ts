import { useCallback, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../api';
import { addErrorAction, setFeedItems, setLikersAndCommentsAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { formatError, setLikersAndComments } from '../../util';
import { pageOverlapsStream } from './feedPaging';
import { formatLastDate } from './lastDate';

export interface FetchFlags {
  reset?: boolean;
  silent?: boolean;
}

export interface FeedPaging {
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  isChangingFilter: boolean;
  /** The first page failed or never answered while no post was held to show instead. */
  firstPageFailed: boolean;
  fetchFeed(flags?: FetchFlags): void;
  /** Shows the loader in place of the list, then fetches the first page. */
  refresh(): void;
  /** Hides the rows and fetches the first page of the filter now chosen. */
  changeFilter(): void;
}

/**
 * The stream's paging by date. An answer is dropped when the screen is gone or the filter
 * changed since it was asked for, so the list always holds the filter the toggle shows.
 */
export function useFeedPaging(mounted: RefObject<boolean>): FeedPaging {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const department = useSelector((state: RootState) => state.user.currentUser?.department?.id);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [isChangingFilter, setIsChangingFilter] = useState(false);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // The state is read by callbacks that run before it redraws.
  const loadingRequest = useRef<number | undefined>(undefined);
  const requestCount = useRef(0);

  const request = useCallback(
    ({ reset = false, silent = false }: FetchFlags, force: boolean) => {
      if (loadingRequest.current !== undefined && !force && !silent) return;
      const { feed, ui } = store.getState();
      const items = feed.items;
      const lastDate =
        !reset && !silent && items.length ? formatLastDate(items[items.length - 1].Date) : '';
      const filter = ui.homeFeedFilterIndex;
      const extra = filter === 0 || department === undefined ? undefined : String(department);
      const id = (requestCount.current += 1);
      if (!silent) {
        loadingRequest.current = id;
        setIsLoading(true);
      }
      if (reset) setFirstPageFailed(false);
      const isCurrent = () =>
        mounted.current === true && store.getState().ui.homeFeedFilterIndex === filter;
      // Only the latest page request ends loading, a refresh or a filter change: an older
      // one answering late must not show the list before the page it waits for.
      const settle = () => {
        if (loadingRequest.current !== id) return;
        loadingRequest.current = undefined;
        setIsLoading(false);
        setIsRefreshing(false);
        setIsChangingFilter(false);
      };
      ApiClient.getFeed(lastDate || undefined, extra)
        .then(({ data }) => {
          if (!isCurrent()) return;
          const page = data ?? [];
          // A newest page that does not reach the held posts would leave a gap: it replaces them.
          const replace =
            reset || (silent && !pageOverlapsStream(page, store.getState().feed.items));
          // Merging nothing would still hand the list a new array, and the list answers a new
          // array at its end with another end report: at the end of the stream that never stops.
          if (replace || page.length > 0) dispatch(setFeedItems(page, replace));
          for (const item of page) setLikersAndComments(item, dispatch, setLikersAndCommentsAction);
          setHasMore(page.length > 0);
          settle();
        })
        .catch((error: unknown) => {
          if (!isCurrent()) return;
          settle();
          // A time-out records nothing, so an empty stream must say itself that it failed.
          if (reset && store.getState().feed.items.length === 0) setFirstPageFailed(true);
          dispatch(addErrorAction(formatError(error)));
        });
    },
    [department, dispatch, mounted, store],
  );

  // A reset always goes out: the first page must replace what was restored, whatever runs.
  const fetchFeed = useCallback(
    (flags: FetchFlags = {}) => request(flags, flags.reset === true),
    [request],
  );
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    request({ reset: true }, true);
  }, [request]);
  const changeFilter = useCallback(() => {
    setIsChangingFilter(true);
    request({ reset: true }, true);
  }, [request]);

  return {
    isLoading,
    isRefreshing,
    hasMore,
    isChangingFilter,
    firstPageFailed,
    fetchFeed,
    refresh,
    changeFilter,
  };
}
