/*
 * Draws one line with the reactions by kind, their total and the comment count of one object. A
 * selector reduces the store to just these numbers, and `sameSummary` compares the result with the
 * last one, so that other store changes cause no redraw. Pressing the reactions opens the likers
 * page, while pressing the comment count is passed to the caller's handler.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { InteractionEntry } from '../../api/records/interactions';
import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import type { FeedNavigation } from '../items/feedNavigation';
import {
  commentCountText,
  getCommentCount,
  getLikeCounts,
  type LikeCount,
} from './interactionCounts';
import { selectEntryLookup } from './interactionSelectors';

interface Props {
  uberId: number;
  /**
   * The line calls this without an argument, so the caller is not asked to focus the comment
   * input.
   */
  onCommentButtonPress?: (focusCommentInput?: boolean) => void;
  navigation?: FeedNavigation;
}

interface Summary {
  likerCount: number;
  likeCounts: LikeCount[];
  commentCount: number;
}

/**
 * Builds a new object on each call, so it is never identical to the one before; the selector
 * depends on `sameSummary` to see that nothing changed. The comment count gets a lookup over the
 * entries because replies are held in the entries of their comments.
 */
function summaryOf(entry: InteractionEntry, state: RootState): Summary {
  // An entry may come without likers, which counts as none.
  const likers = entry.likers ?? [];
  return {
    likerCount: likers.length,
    likeCounts: getLikeCounts(likers),
    commentCount: getCommentCount(entry, selectEntryLookup(state)),
  };
}

/** Redraws only when what the line shows changed: the totals or the count of a kind. */
function sameSummary(a: Summary | undefined, b: Summary | undefined): boolean {
  // Without an entry on either side nothing changed. With one on just one side the line has to
  // appear or go.
  if (!a || !b) return a === b;
  // The lengths are compared before the items, so `b.likeCounts[at]` exists for each index used.
  // Kinds are compared as well as counts: a single liker going from kind 0 to 4 leaves the total
  // at 1 but needs another icon. The order counts too, since the icons are drawn in it.
  return (
    a.likerCount === b.likerCount &&
    a.commentCount === b.commentCount &&
    a.likeCounts.length === b.likeCounts.length &&
    a.likeCounts.every(
      (count, at) => count.kind === b.likeCounts[at].kind && count.count === b.likeCounts[at].count,
    )
  );
}

/** The reactions of an object by kind with their total, and its comment count. */
export const InteractionSummary = memo(function InteractionSummary({
  uberId,
  onCommentButtonPress,
  navigation,
}: Props) {
  // Runs on store changes, also those of other objects, so that a reply added under a comment's
  // own entry still reaches the count.
  const summary = useSelector((state: RootState) => {
    const entry = selectEntryLookup(state)(uberId);
    return entry ? summaryOf(entry, state) : undefined;
  }, sameSummary);
  // No entry yet, so there is nothing to count.
  if (!summary) return null;
  const { likerCount, likeCounts, commentCount } = summary;
  // With both counts at zero the whole line goes, along with its margin. With only one above zero,
  // just that half is drawn.
  if (likerCount === 0 && commentCount === 0) return null;
  // Serves as the visible text and as the accessibility label, so the two cannot drift apart.
  const commentLabel = commentCountText(commentCount);
  return (
    <View style={styles.line}>
      {likerCount > 0 ? (
        <Touchable
          accessibilityLabel={`${likerCount} ${getLanguageTag('Gilla')}`}
          style={styles.likes}
          onPress={() => {
            // Without a navigation the page does not open, but the press is still tracked.
            navigation?.navigate('LikesPage', { uberId });
            mpTrack(AnalyticsEvents.socialViewReactionsClick);
          }}
        >
          {likeCounts.map(({ kind }) => (
            <View key={kind.id} style={[styles.kind, kind.id === 1 && styles.raised]}>
              {kind.image(16)}
            </View>
          ))}
          <StyledText size="small" color="light-grey-blue" style={styles.total}>
            {likerCount}
          </StyledText>
        </Touchable>
      ) : null}
      {commentCount > 0 ? (
        <Touchable
          accessibilityLabel={commentLabel}
          style={styles.comments}
          onPress={() => onCommentButtonPress?.()}
        >
          <StyledText size="small" color="light-grey-blue">
            {commentLabel}
          </StyledText>
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(3),
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  kind: { marginRight: styleVariables.getSpacing(0.5) },
  raised: { marginTop: -1 },
  total: { marginLeft: styleVariables.getSpacing(0.5) },
  comments: { marginLeft: 'auto' },
});
