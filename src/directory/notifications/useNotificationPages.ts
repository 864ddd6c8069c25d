import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient, isAbortedFailure } from '../../api';
import {
  addErrorAction,
  addNotificationsAction,
  setNotificationsUnreadCount,
} from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { afterInteractions } from '../../ui/afterInteractions';
import { formatError, latestCallStream } from '../../util';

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
  const [isLoading, setIsLoading] = useState(
    () => store.getState().notification.notifications.length === 0,
  );
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const mounted = useRef(true);
  const pages = useMemo(() => latestCallStream(), []);

  const markAllSeen = useCallback(() => {
    ApiClient.markNotificationsAsRed().then(
      () => dispatch(setNotificationsUnreadCount(0)),
      (failure: unknown) => dispatch(addErrorAction(formatError(failure))),
    );
  }, [dispatch]);

  const load = useCallback(
    (skip: number, replace: boolean) => {
      const call = pages.start();
      ApiClient.getNotifications(skip, PAGE_SIZE, call.signal).then(
        (answer) => {
          if (!call.isLatest() || !mounted.current) return;
          pages.settle(call);
          dispatch(addNotificationsAction(answer.data, replace));
          const unread = answer.headers[UNREAD_HEADER];
          if (unread) dispatch(setNotificationsUnreadCount(unread));
          setIsLoading(false);
          setIsRefreshing(false);
          setHasMore(answer.data.length > 0);
        },
        (failure: unknown) => {
          if (!call.isLatest() || isAbortedFailure(failure) || !mounted.current) return;
          pages.settle(call);
          // What was held stays; the spinners must not turn for ever.
          setIsLoading(false);
          setIsRefreshing(false);
          dispatch(addErrorAction(formatError(failure)));
        },
      );
    },
    [dispatch, pages],
  );

  useEffect(() => {
    mounted.current = true;
    const cancelStart = afterInteractions(() => {
      if (!mounted.current) return;
      load(0, true);
      markAllSeen();
    });
    return () => {
      cancelStart();
      mounted.current = false;
      pages.cancel();
      markAllSeen();
    };
  }, [load, markAllSeen, pages]);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    load(0, true);
  }, [load]);

  const loadNextPage = useCallback(() => {
    if (!hasMore || pages.isRunning()) return;
    load(store.getState().notification.notifications.length, false);
  }, [hasMore, load, pages, store]);

  return { isLoading, isRefreshing, hasMore, refresh, loadNextPage };
}
