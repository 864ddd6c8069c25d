import { PURGE } from 'redux-persist';

import type { PurgeAction } from '../actions/purge';

/** Saved and purged with the rest; nothing in the app fills or reads it. */
export interface GroupsState {
  myGroups: unknown[];
  allGroups: unknown[];
}

export const initialGroupsState: GroupsState = Object.freeze({ myGroups: [], allGroups: [] });

export function groupsReducer(
  state: GroupsState = initialGroupsState,
  action: PurgeAction,
): GroupsState {
  return action.type === PURGE ? initialGroupsState : state;
}
