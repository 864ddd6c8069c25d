import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient, type ApiAnswer } from '../../api';
import type { Notification } from '../../api/records/notification';
import {
  addErrorAction,
  addNotificationsAction,
  setNotificationsUnreadCount,
} from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { afterInteractions } from '../../ui/afterInteractions';
import { usePagedList } from '../../ui/usePagedList';
import { formatError } from '../../util';

const PAGE_SIZE = 20;
const UNREAD_HEADER = 'x-total-unread';

/**
 * The notification list's pages: the first page replaces what the slice held, later pages
 * append, and while the screen is open everything counts as seen. A refresh gives up a page
 * still loading; a page is not asked for twice at once.
 */
export function useNotificationPages() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = usePagedList<ApiAnswer<Notification[]>>({
    fetchPage: (skip, _key, signal) => ApiClient.getNotifications(skip, PAGE_SIZE, signal),
    applyPage: (answer, replace) => {
      dispatch(addNotificationsAction(answer.data, replace));
      const unread = answer.headers[UNREAD_HEADER];
      if (unread) dispatch(setNotificationsUnreadCount(unread));
    },
    hasMore: (answer) => answer.data.length > 0,
    heldCount: () => store.getState().notification.notifications.length,
    initiallyLoading: store.getState().notification.notifications.length === 0,
    firstLoad: 'afterTransition',
  });

  const markAllSeen = useCallback(() => {
    ApiClient.markNotificationsAsRed().then(
      () => dispatch(setNotificationsUnreadCount(0)),
      (failure: unknown) => dispatch(addErrorAction(formatError(failure))),
    );
  }, [dispatch]);

  useEffect(() => {
    const cancelStart = afterInteractions(markAllSeen);
    return () => {
      cancelStart();
      markAllSeen();
    };
  }, [markAllSeen]);

  const { isLoading, isRefreshing, hasMore, failed, retry, onRefresh, onEndReached } = list;
  return {
    isLoading,
    isRefreshing,
    hasMore,
    failed,
    retry,
    refresh: onRefresh,
    loadNextPage: onEndReached,
  };
}
