import type { SliceAction } from '../rootReducer';
import { makeAction } from './makeAction';

export const batchActionTypes = { BATCH_ACTIONS: 'BATCH_ACTIONS' } as const;

/** Several actions that reach the store as one change: one update, one redraw. */
export const batchActions = (actions: readonly SliceAction[]) =>
  makeAction(batchActionTypes.BATCH_ACTIONS, { actions });

export type BatchAction = ReturnType<typeof batchActions>;

/** The slice actions an action stands for: a batch's own, or the action itself. */
export function sliceActionsOf(action: SliceAction | BatchAction): readonly SliceAction[] {
  return action.type === batchActionTypes.BATCH_ACTIONS ? action.actions : [action];
}
