import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { ApiAnswer } from '../../api/answer';
import {
  addErrorAction,
  setFavoritesAction,
  setMenuItemsAction,
  setOperatingInfoAction,
  setShortcutsAction,
} from '../../state/actions';
import type { MenuAction } from '../../state/actions/menu';
import { afterInteractions } from '../../ui/afterInteractions';
import { formatError } from '../../util';

/**
 * The menu's four lists, read together once the screen has settled and again on `reload`;
 * each answer replaces its list while the screen is mounted.
 */
export function useMenuLoads(): { reload: () => void; isMounted: () => boolean } {
  const dispatch = useDispatch();
  const mounted = useRef(true);
  const isMounted = useCallback(() => mounted.current, []);

  const reload = useCallback(() => {
    const read = <T>(fetch: () => Promise<ApiAnswer<T>>, store: (data: T) => MenuAction) =>
      fetch().then(
        (answer) => {
          if (mounted.current) dispatch(store(answer.data));
        },
        (failure: unknown) => {
          if (mounted.current) dispatch(addErrorAction(formatError(failure)));
        },
      );
    void read(ApiClient.getMenu, (items) => setMenuItemsAction(items ?? []));
    void read(ApiClient.getFavorites, (items) => setFavoritesAction(items ?? []));
    void read(ApiClient.getShortcuts, (items) => setShortcutsAction(items ?? []));
    void read(ApiClient.getOperatingInfo, (items) => setOperatingInfoAction(items ?? []));
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    const cancel = afterInteractions(reload);
    return () => {
      cancel();
      mounted.current = false;
    };
  }, [reload]);

  return { reload, isMounted };
}
