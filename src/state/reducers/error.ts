/*
 * Keeps error records in order of arrival, repeats included, until a clear or a purge empties the
 * list.
 */
import { PURGE } from 'redux-persist';

import type { ErrorRecord } from '../../util/errors';
import { errorActionTypes } from '../actionTypes/error';
import type { ErrorAction } from '../actions/error';
import type { PurgeAction } from '../actions/purge';

export interface ErrorState {
  errors: ErrorRecord[];
}

/**
 * The freeze is shallow: the inner array can still be changed, so it must never be pushed to, or a
 * purge would bring the pushed records back.
 */
export const initialErrorState: ErrorState = Object.freeze({ errors: [] });

export function errorReducer(
  state: ErrorState = initialErrorState,
  action: ErrorAction | PurgeAction,
): ErrorState {
  switch (action.type) {
    case errorActionTypes.ADD_ERROR:
      // No record means the failure is not shown (offline or timed out).
      if (!action.error) return state;
      return { ...state, errors: [...state.errors, action.error] };
    case errorActionTypes.CLEAR_ERRORS:
      return { ...state, errors: [] };
    case PURGE:
      return initialErrorState;
    default:
      return state;
  }
}
