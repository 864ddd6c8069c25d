import type { ErrorRecord } from '../../util/errors';
import { errorActionTypes } from '../actionTypes/error';
import { makeAction } from './makeAction';

/** Takes what `formatError` gave; nothing (offline, timed out) adds no record. */
export const addErrorAction = (error?: ErrorRecord) =>
  makeAction(errorActionTypes.ADD_ERROR, { error });

export const clearErrorsAction = () => makeAction(errorActionTypes.CLEAR_ERRORS, {});

export type ErrorAction = ReturnType<typeof addErrorAction | typeof clearErrorsAction>;
