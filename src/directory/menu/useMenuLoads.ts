import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient } from '../../api';
import type { ApiAnswer } from '../../api/answer';
import {
  setFavoritesAction,
  setMenuItemsAction,
  setOperatingInfoAction,
  setShortcutsAction,
} from '../../state/actions';
import type { MenuAction } from '../../state/actions/menu';
import type { RootState } from '../../state/rootReducer';
import { afterInteractions } from '../../ui/afterInteractions';
import type { LatestLoad } from '../../ui/latestLoad';
import { useLatestLoad } from '../../ui/useLatestLoad';

export interface MenuLoads {
  /** The four lists again; a failure shown for the items comes down while they load. */
  reload(): void;
  /** The menu items failed or never answered while none was held. */
  itemsFailed: boolean;
}

/**
 * The menu's four lists, read together once the screen has settled and again on reload;
 * each answer replaces its list while the screen is mounted.
 */
export function useMenuLoads(): MenuLoads {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const menu = useLatestLoad();
  const favorites = useLatestLoad();
  const shortcuts = useLatestLoad();
  const operatingInfo = useLatestLoad();
  const [itemsFailed, setItemsFailed] = useState(false);

  const reload = useCallback(() => {
    const read = <T>(
      stream: LatestLoad,
      fetch: () => Promise<ApiAnswer<T>>,
      put: (data: T) => MenuAction,
      onFailure?: () => void,
    ) => stream.run(() => fetch(), { onAnswer: (answer) => dispatch(put(answer.data)), onFailure });
    setItemsFailed(false);
    read(
      menu,
      ApiClient.getMenu,
      (items) => setMenuItemsAction(items ?? []),
      () => setItemsFailed((store.getState().menu.menuItems ?? []).length === 0),
    );
    read(favorites, ApiClient.getFavorites, (items) => setFavoritesAction(items ?? []));
    read(shortcuts, ApiClient.getShortcuts, (items) => setShortcutsAction(items ?? []));
    read(operatingInfo, ApiClient.getOperatingInfo, (items) => setOperatingInfoAction(items ?? []));
  }, [dispatch, favorites, menu, operatingInfo, shortcuts, store]);

  useEffect(() => afterInteractions(reload), [reload]);

  return { reload, itemsFailed };
}
