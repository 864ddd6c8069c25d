import type { InteractionEntry } from '../../api/records/interactions';
import { getCommentCount } from '../interactions/interactionCounts';

/**
 * The comments held for an object with their replies, or the server's count while none are
 * held.
 */
export function newsCommentCount(
  entry: InteractionEntry | undefined,
  entryOf: (uberId: number) => InteractionEntry | undefined,
  commentCount: number | undefined,
): number {
  if (!entry || (entry.comments ?? []).length === 0) {
    return commentCount && commentCount > 0 ? commentCount : 0;
  }
  return getCommentCount(entry, entryOf);
}
