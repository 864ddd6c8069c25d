/**
 * Action type for setting the current instance.
 */
export const instanceActionTypes = {
  SET_CURRENT_INSTANCE: 'SET_CURRENT_INSTANCE',
} as const;
