/*
 * Keeps the signed-in user, the profiles and the coworkers. Both lists are joined first and then
 * thinned by id, where the first copy wins, so the order of joining decides whether the held or
 * the new copy survives.
 */
import { PURGE } from 'redux-persist';

import type { Coworker, CurrentUser, Profile } from '../../api/records/user';
import { distinctObjectArray } from '../../util';
import { userActionTypes } from '../actionTypes/user';
import type { PurgeAction } from '../actions/purge';
import type { UserAction } from '../actions/user';

export interface UserState {
  currentUser: CurrentUser | null;
  profiles: Profile[];
  users: Coworker[];
}

export const initialUserState: UserState = Object.freeze({
  currentUser: null,
  profiles: [],
  users: [],
});

export function userReducer(
  state: UserState = initialUserState,
  action: UserAction | PurgeAction,
): UserState {
  switch (action.type) {
    case userActionTypes.SET_CURRENT_USER:
      return { ...state, currentUser: action.user };
    case userActionTypes.SET_PROFILE:
      if (!action.profile) return state;
      // The new copy replaces an older one and moves to the front.
      return {
        ...state,
        profiles: distinctObjectArray([action.profile, ...state.profiles], 'Id'),
      };
    case userActionTypes.SET_USERS: {
      // No items count as an empty page: it leaves the held coworkers alone, but empties the list
      // on a replace.
      const items = action.items ?? [];
      // A held coworker keeps its copy and place.
      const joined = action.replace ? items : [...state.users, ...items];
      // Runs on a replace too, so a page that repeats an id is held without the repeat.
      return { ...state, users: distinctObjectArray(joined, 'id') };
    }
    case PURGE:
      return initialUserState;
    default:
      return state;
  }
}
