import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { ApiAnswer } from '../../api/answer';
import {
  setFavoritesAction,
  setMenuItemsAction,
  setOperatingInfoAction,
  setShortcutsAction,
} from '../../state/actions';
import type { MenuAction } from '../../state/actions/menu';
import { afterInteractions } from '../../ui/afterInteractions';
import type { LatestLoad } from '../../ui/latestLoad';
import { useLatestLoad } from '../../ui/useLatestLoad';

/**
 * The menu's four lists, read together once the screen has settled and again on the
 * returned reload; each answer replaces its list while the screen is mounted.
 */
export function useMenuLoads(): () => void {
  const dispatch = useDispatch();
  const menu = useLatestLoad();
  const favorites = useLatestLoad();
  const shortcuts = useLatestLoad();
  const operatingInfo = useLatestLoad();

  const reload = useCallback(() => {
    const read = <T>(
      stream: LatestLoad,
      fetch: () => Promise<ApiAnswer<T>>,
      store: (data: T) => MenuAction,
    ) => stream.run(() => fetch(), { onAnswer: (answer) => dispatch(store(answer.data)) });
    read(menu, ApiClient.getMenu, (items) => setMenuItemsAction(items ?? []));
    read(favorites, ApiClient.getFavorites, (items) => setFavoritesAction(items ?? []));
    read(shortcuts, ApiClient.getShortcuts, (items) => setShortcutsAction(items ?? []));
    read(operatingInfo, ApiClient.getOperatingInfo, (items) => setOperatingInfoAction(items ?? []));
  }, [dispatch, favorites, menu, operatingInfo, shortcuts]);

  useEffect(() => afterInteractions(reload), [reload]);

  return reload;
}
