import type { Comment, Liker } from '../../api/records/interactions';
import type { CurrentUser } from '../../api/records/user';
import { sortObjectArray } from '../../util';
import { ownLiker } from '../interactions/interactionCounts';
import { getReactionKind, likeTypes, type ReactionKind } from '../interactions/likeTypes';

const PREVIEW_COUNT = 2;

/**
 * The comments a section shows: all in the held order, or in preview the two newest,
 * oldest first, noting whether there were more.
 */
export function shownComments(
  comments: readonly Comment[] | undefined,
  previewComments: boolean | undefined,
): { comments: Comment[]; hasMore: boolean } {
  const held = comments ?? [];
  if (!previewComments) return { comments: [...held], hasMore: false };
  const newest = sortObjectArray(held, 'date').slice(0, PREVIEW_COUNT);
  return { comments: newest.reverse(), hasMore: held.length > PREVIEW_COUNT };
}

/** Authors, administrators and editors may edit and delete comments and replies. */
export function canUserEditComment(
  comment: Pick<Comment, 'author'>,
  user: Pick<CurrentUser, 'id' | 'roles'> | null | undefined,
): boolean {
  if (!user) return false;
  if (comment.author?.id === user.id) return true;
  const roles = user.roles ?? [];
  return roles.includes('administrators') || roles.includes('editor');
}

/** The reaction line of a comment: the user's kind (or the plain like) and the kinds given. */
export function commentReactions(
  likers: readonly Liker[] | undefined,
  userId: number | undefined,
): { labelKind: ReactionKind; reacted: boolean; presentKinds: ReactionKind[] } {
  const own = ownLiker(likers, userId);
  const presentKinds: ReactionKind[] = [];
  for (const liker of likers ?? []) {
    const kind = getReactionKind(liker.likeType) ?? likeTypes[0];
    if (!presentKinds.includes(kind)) presentKinds.push(kind);
  }
  return {
    labelKind: getReactionKind(own?.likeType) ?? likeTypes[0],
    reacted: own !== undefined,
    presentKinds,
  };
}

/**
 * The comments of an entry with one put back where it was taken from, for a delete the
 * server refused; comments that arrived meanwhile keep their places.
 */
export function withCommentRestored(
  current: readonly Comment[],
  before: readonly Comment[],
  restored: Comment,
): Comment[] {
  if (current.some((comment) => comment.id === restored.id)) return [...current];
  const was = before.findIndex((comment) => comment.id === restored.id);
  const followers = new Set(before.slice(was + 1).map((comment) => comment.id));
  const at = current.findIndex((comment) => followers.has(comment.id));
  const result = [...current];
  result.splice(at < 0 ? result.length : at, 0, restored);
  return result;
}
