import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient } from '../../api';
import { addAllItemsAction, addErrorAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { useMountedRef } from '../../ui/useMountedRef';
import { formatError } from '../../util';
import { storeArticleInteractions } from '../../feed/news/articleInteractions';

const TAKE = 10;

export interface UpdatesPages {
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  /** The first page again, in place of what is held. */
  reload(): void;
  refresh(): void;
  loadMore(): void;
}

/**
 * Pages of news and blog posts into the news slice. Each reload starts a new generation:
 * an answer of an earlier one, a next page above all, is dropped, so entries never
 * duplicate. A failure keeps what is held and lowers the loading flags.
 */
export function useUpdatesPages(includeNews: boolean, includeBlogPosts: boolean): UpdatesPages {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(() => store.getState().news.allItems.length === 0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const mounted = useMountedRef();
  const generation = useRef(0);
  const pendingSkip = useRef<number | undefined>(undefined);

  const load = useCallback(
    (replace: boolean) => {
      if (replace) {
        generation.current += 1;
        pendingSkip.current = undefined;
      }
      const skip = replace ? 0 : store.getState().news.allItems.length;
      if (!replace) {
        if (pendingSkip.current === skip) return;
        pendingSkip.current = skip;
      }
      const started = generation.current;
      const current = () => mounted.current && generation.current === started;
      ApiClient.getNewsFeed(skip, TAKE, includeNews, includeBlogPosts).then(
        (answer) => {
          if (!current()) return;
          if (!replace) pendingSkip.current = undefined;
          const page = answer.data ?? [];
          // Appending nothing would still hand the list a new array, which it answers with
          // another end report: at the end of the list the requests would never stop.
          if (replace || page.length > 0) dispatch(addAllItemsAction(page, replace));
          setIsLoading(false);
          setIsRefreshing(false);
          setHasMore(page.length > 0);
          storeArticleInteractions(page, dispatch, () => mounted.current, false);
        },
        (failure: unknown) => {
          if (!current()) return;
          if (!replace) pendingSkip.current = undefined;
          dispatch(addErrorAction(formatError(failure)));
          setIsLoading(false);
          setIsRefreshing(false);
        },
      );
    },
    [dispatch, store, mounted, includeNews, includeBlogPosts],
  );

  const reload = useCallback(() => load(true), [load]);
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    setIsLoading(true);
    load(true);
  }, [load]);
  const loadMore = useCallback(() => load(false), [load]);

  return { isLoading, isRefreshing, hasMore, reload, refresh, loadMore };
}
