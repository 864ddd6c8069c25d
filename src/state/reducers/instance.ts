/*
 * Holds the one current instance, which a set replaces and a purge takes away.
 */
import { PURGE } from 'redux-persist';

import type { Instance } from '../../api/records/instance';
import { instanceActionTypes } from '../actionTypes/instance';
import type { InstanceAction } from '../actions/instance';
import type { PurgeAction } from '../actions/purge';

export interface InstanceState {
  /**
   * Null at the start and after a purge, so readers must handle having no instance.
   */
  currentInstance: Instance | null;
}

export const initialInstanceState: InstanceState = Object.freeze({ currentInstance: null });

export function instanceReducer(
  state: InstanceState = initialInstanceState,
  action: InstanceAction | PurgeAction,
): InstanceState {
  switch (action.type) {
    case instanceActionTypes.SET_CURRENT_INSTANCE:
      // The instance is swapped whole; no field of the former one is merged in.
      return { ...state, currentInstance: action.instance };
    case PURGE:
      return initialInstanceState;
    default:
      return state;
  }
}
