import type { InteractionEntry } from '../../api/records/interactions';

/**
 * The comments held for an object with their replies, or the server's count while none are
 * held.
 */
export function newsCommentCount(
  entry: InteractionEntry | undefined,
  ubers: readonly InteractionEntry[],
  commentCount: number | undefined,
): number {
  const comments = entry?.comments ?? [];
  if (comments.length === 0) return commentCount && commentCount > 0 ? commentCount : 0;
  const commentIds = new Set(comments.map((comment) => comment.id));
  const replies = ubers
    .filter((other) => commentIds.has(other.uberId))
    .reduce((sum, other) => sum + (other.comments?.length ?? 0), 0);
  return comments.length + replies;
}
