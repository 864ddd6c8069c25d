/*
 * Holds four menu lists that are independent of each other. Each has its own action, which
 * replaces it whole, and a purge empties them all.
 */
import { PURGE } from 'redux-persist';

import type { Favorite, MenuItem, OperatingInfoGroup, Shortcut } from '../../api/records/menu';
import { menuActionTypes } from '../actionTypes/menu';
import type { MenuAction } from '../actions/menu';
import type { PurgeAction } from '../actions/purge';

export interface MenuState {
  menuItems: MenuItem[];
  favorites: Favorite[];
  shortcuts: Shortcut[];
  operatingInfo: OperatingInfoGroup[];
}

/**
 * Returned again on a purge. The freeze does not reach the four arrays, so they must not be
 * changed in place.
 */
export const initialMenuState: MenuState = Object.freeze({
  menuItems: [],
  favorites: [],
  shortcuts: [],
  operatingInfo: [],
});

export function menuReducer(
  state: MenuState = initialMenuState,
  action: MenuAction | PurgeAction,
): MenuState {
  switch (action.type) {
    case menuActionTypes.SET_MENU_ITEMS:
      // Only this list gets a new reference; the other three keep theirs, so comparisons on them
      // see no change.
      return { ...state, menuItems: action.items };
    case menuActionTypes.SET_FAVORITES:
      return { ...state, favorites: action.items };
    case menuActionTypes.SET_SHORTCUTS:
      return { ...state, shortcuts: action.items };
    case menuActionTypes.SET_OPERATING_INFO:
      return { ...state, operatingInfo: action.items };
    case PURGE:
      return initialMenuState;
    default:
      return state;
  }
}
