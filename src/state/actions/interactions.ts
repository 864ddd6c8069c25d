/*
 * Builds the actions for likes and comments. Most are keyed by `uberId`, the item they belong to,
 * while removing or updating a comment carries no such id and identifies the comment itself.
 */
import type { Comment, Liker } from '../../api/records/interactions';
import { interactionActionTypes } from '../actionTypes/interactions';
import { makeAction } from './makeAction';

export const addEmptyUberAction = (uberId: number) =>
  makeAction(interactionActionTypes.ADD_EMPTY_UBER, { uberId });

/**
 * Carries both lists in one action, likers before comments.
 */
export const setLikersAndCommentsAction = (uberId: number, likers: Liker[], comments: Comment[]) =>
  makeAction(interactionActionTypes.SET_LIKERS_AND_COMMENTS, { uberId, likers, comments });

export const setCommentsAction = (uberId: number, comments: Comment[]) =>
  makeAction(interactionActionTypes.SET_COMMENTS, { uberId, comments });

export const addLikeAction = (uberId: number, user: Liker) =>
  makeAction(interactionActionTypes.ADD_LIKE, { uberId, user });

/**
 * Removing needs only the user's id, while adding a like takes the whole `Liker`.
 */
export const removeLikeAction = (uberId: number, user: Pick<Liker, 'id'>) =>
  makeAction(interactionActionTypes.REMOVE_LIKE, { uberId, user });

export const addCommentAction = (uberId: number, comment: Comment) =>
  makeAction(interactionActionTypes.ADD_COMMENT, { uberId, comment });

/**
 * Takes the comment's own id, not an `uberId`; both are numbers, so the compiler accepts either.
 */
export const removeCommentAction = (commentId: number) =>
  makeAction(interactionActionTypes.REMOVE_COMMENT, { commentId });

export const updateCommentAction = (comment: Comment) =>
  makeAction(interactionActionTypes.UPDATE_COMMENT, { comment });

export type InteractionAction = ReturnType<
  | typeof addEmptyUberAction
  | typeof setLikersAndCommentsAction
  | typeof setCommentsAction
  | typeof addLikeAction
  | typeof removeLikeAction
  | typeof addCommentAction
  | typeof removeCommentAction
  | typeof updateCommentAction
>;
