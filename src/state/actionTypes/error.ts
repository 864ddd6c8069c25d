/**
 * Action types for adding an error and clearing them all.
 */
export const errorActionTypes = {
  ADD_ERROR: 'ADD_ERROR',
  CLEAR_ERRORS: 'CLEAR_ERRORS',
} as const;
