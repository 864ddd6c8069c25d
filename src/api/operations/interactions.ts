/*
 * Sends and reads the likes and comments of objects, which are addressed by numeric id. Posting or
 * editing a comment gives back a decoded Comment, while likes and removals return an undecoded
 * body.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc } from '../query';
import { commentDecoder, likerDecoder, type Comment, type Liker } from '../records/interactions';
import type { NewComment } from '../records/composer';
import { get, post, put, remove } from './verbs';

/** Likes or reacts to an object; kind 0 is the plain like. */
export function addLike(id: number, likeType = 0): Promise<ApiAnswer<unknown>> {
  return post('like', { id, likeType });
}

/**
 * Takes no kind, so the object's id alone names the reaction to withdraw.
 */
export function removeLike(id: number): Promise<ApiAnswer<unknown>> {
  return remove(`like/${enc(id)}`);
}

export function getLikers(objectId: number): Promise<ApiAnswer<Liker[]>> {
  return get(`like?objectId=${enc(objectId)}`, listOf(likerDecoder));
}

export function getComments(objectId: number): Promise<ApiAnswer<Comment[]>> {
  return get(`comments?objectId=${enc(objectId)}`, listOf(commentDecoder));
}

export function postComment(comment: NewComment): Promise<ApiAnswer<Comment>> {
  return post('comments', comment, recordOf(commentDecoder));
}

/**
 * The comment's own id goes into the path and the entire comment into the body, so pass a changed
 * copy of a loaded comment.
 */
export function editComment(comment: Comment): Promise<ApiAnswer<Comment>> {
  return put(`comments/${enc(comment.id)}`, comment, recordOf(commentDecoder));
}

export function removeComment(commentId: number): Promise<ApiAnswer<unknown>> {
  return remove(`comments/${enc(commentId)}`);
}
