import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient } from '../../api';
import type { NewsArticle } from '../../api/records/news';
import { addAllItemsAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { useMountedRef } from '../../ui/useMountedRef';
import { hasEntries, usePagedList } from '../../ui/usePagedList';
import { storeArticleInteractions } from '../../feed/news/articleInteractions';

const TAKE = 10;

export interface UpdatesPages {
  isLoading: boolean;
  isRefreshing: boolean;
  hasMore: boolean;
  failed: boolean;
  retry(): void;
  /** The first page again, in place of what is held. */
  reload(): void;
  refresh(): void;
  loadMore(): void;
}

/**
 * Pages of news and blog posts into the news slice. A reload gives up a next page still
 * loading, so entries never duplicate. A failure keeps what is held and lowers the loading
 * flags.
 */
export function useUpdatesPages(includeNews: boolean, includeBlogPosts: boolean): UpdatesPages {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const list = usePagedList<NewsArticle[]>({
    fetchPage: async (skip) =>
      (await ApiClient.getNewsFeed(skip, TAKE, includeNews, includeBlogPosts)).data ?? [],
    applyPage: (page, replace) => {
      // Appending nothing would still hand the list a new array, which it answers with
      // another end report: at the end of the list the requests would never stop.
      if (replace || page.length > 0) dispatch(addAllItemsAction(page, replace));
      storeArticleInteractions(page, dispatch, () => mounted.current, false);
    },
    hasMore: hasEntries,
    heldCount: () => store.getState().news.allItems.length,
    initiallyLoading: store.getState().news.allItems.length === 0,
    refreshShowsSpinner: true,
  });

  const { reload: reloadList } = list;
  // A change of what the tab shows is a new first page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const reload = useCallback(() => reloadList(), [reloadList, includeNews, includeBlogPosts]);
  return {
    isLoading: list.isLoading,
    isRefreshing: list.isRefreshing,
    hasMore: list.hasMore,
    failed: list.failed,
    retry: list.retry,
    reload,
    refresh: list.onRefresh,
    loadMore: list.onEndReached,
  };
}
