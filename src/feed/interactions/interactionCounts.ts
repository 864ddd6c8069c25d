import type { InteractionEntry, Liker } from '../../api/records/interactions';
import { getLanguageTag } from '../../i18n';
import { getReactionKind, likeTypes, type ReactionKind } from './likeTypes';

export interface LikeCount {
  kind: ReactionKind;
  count: number;
}

/** The entry's comments and, for each of them, the replies held in the comment's own entry. */
export function getCommentCount(
  entry: InteractionEntry,
  entryOf: (uberId: number) => InteractionEntry | undefined,
): number {
  const comments = entry.comments ?? [];
  return comments.reduce(
    (count, comment) => count + (entryOf(comment.id)?.comments ?? []).length,
    comments.length,
  );
}

/**
 * Likers per reaction kind, most first, ties in display order; a `likeType` that names no
 * kind counts as the plain like.
 */
export function getLikeCounts(likers: readonly Liker[]): LikeCount[] {
  const counts = likeTypes.map((kind) => ({ kind, count: 0 }));
  for (const liker of likers) {
    const kind = getReactionKind(liker.likeType) ?? likeTypes[0];
    counts[likeTypes.indexOf(kind)].count += 1;
  }
  // Array sort is stable, so equal counts keep the display order.
  return counts.filter(({ count }) => count > 0).sort((a, b) => b.count - a.count);
}

/** The user's own liker entry, when the user has reacted. */
export function ownLiker(
  likers: readonly Liker[] | undefined,
  userId: number | undefined,
): Liker | undefined {
  return userId === undefined ? undefined : likers?.find((liker) => liker.id === userId);
}

/** A comment count as text: "1 Comment", "3 Comments". */
export function commentCountText(count: number): string {
  return `${count} ${getLanguageTag(count === 1 ? 'Kommentar' : 'Kommentarer')}`;
}
