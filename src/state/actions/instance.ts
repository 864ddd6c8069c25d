/*
 * Builds the action that sets the current instance. Null stays in the record, because only
 * undefined is dropped.
 */
import type { Instance } from '../../api/records/instance';
import { instanceActionTypes } from '../actionTypes/instance';
import { makeAction } from './makeAction';

export const setCurrentInstanceAction = (instance: Instance | null) =>
  makeAction(instanceActionTypes.SET_CURRENT_INSTANCE, { instance });

export type InstanceAction = ReturnType<typeof setCurrentInstanceAction>;
