/**
 * Action types for the current user, profiles and user lists.
 */
export const userActionTypes = {
  SET_CURRENT_USER: 'SET_CURRENT_USER',
  SET_PROFILE: 'SET_PROFILE',
  SET_USERS: 'SET_USERS',
} as const;
