/*
 * Builds the actions that carry the menu's four lists, each under the field `items`. Their types
 * come straight from the menu table, as the combined `ActionTypes` does not hold them.
 */
import type { Favorite, MenuItem, OperatingInfoGroup, Shortcut } from '../../api/records/menu';
import { menuActionTypes } from '../actionTypes/menu';
import { makeAction } from './makeAction';

export const setMenuItemsAction = (items: MenuItem[]) =>
  makeAction(menuActionTypes.SET_MENU_ITEMS, { items });

export const setFavoritesAction = (items: Favorite[]) =>
  makeAction(menuActionTypes.SET_FAVORITES, { items });

export const setShortcutsAction = (items: Shortcut[]) =>
  makeAction(menuActionTypes.SET_SHORTCUTS, { items });

export const setOperatingInfoAction = (items: OperatingInfoGroup[]) =>
  makeAction(menuActionTypes.SET_OPERATING_INFO, { items });

/**
 * All four payloads share one field name, so `type` must be checked before `items` has a definite
 * element type.
 */
export type MenuAction = ReturnType<
  | typeof setMenuItemsAction
  | typeof setFavoritesAction
  | typeof setShortcutsAction
  | typeof setOperatingInfoAction
>;
