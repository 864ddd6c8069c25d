import type { Dispatch } from 'redux';

import type { Liker } from '../../api/records/interactions';
import { addErrorAction, addLikeAction, removeLikeAction } from '../../state/actions';
import { formatError } from '../../util';

export interface OwnLikeChange {
  uberId: number;
  userId: number;
  /** The user's like before the change; none when the user had not reacted. */
  before: Liker | undefined;
  /** The like the change shows; none for an unlike. */
  after: Liker | undefined;
  /** Asks the instance for the change. */
  send(): Promise<unknown>;
}

function showOwnLike(dispatch: Dispatch, uberId: number, userId: number, liker?: Liker): void {
  dispatch(liker ? addLikeAction(uberId, liker) : removeLikeAction(uberId, { id: userId }));
}

/** Shows the change at once; a refusal puts the user's earlier like back and says so. */
export function changeOwnLike(dispatch: Dispatch, change: OwnLikeChange): void {
  const { uberId, userId } = change;
  showOwnLike(dispatch, uberId, userId, change.after);
  change.send().catch((failure: unknown) => {
    showOwnLike(dispatch, uberId, userId, change.before);
    dispatch(addErrorAction(formatError(failure)));
  });
}
