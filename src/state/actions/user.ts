/*
 * Builds the actions for the signed-in user, a profile and the list of coworkers.
 */
import type { Coworker, CurrentUser, Profile } from '../../api/records/user';
import { userActionTypes } from '../actionTypes/user';
import { makeAction } from './makeAction';

/**
 * Null is accepted and reaches the record as `user: null`.
 */
export const setCurrentUserAction = (user: CurrentUser | null) =>
  makeAction(userActionTypes.SET_CURRENT_USER, { user });

export const setProfileAction = (profile: Profile) =>
  makeAction(userActionTypes.SET_PROFILE, { profile });

/**
 * Without `replace` the record has only its type and `items`.
 */
export const setUsersAction = (items: Coworker[], replace?: boolean) =>
  makeAction(userActionTypes.SET_USERS, { items, replace });

export type UserAction = ReturnType<
  typeof setCurrentUserAction | typeof setProfileAction | typeof setUsersAction
>;
