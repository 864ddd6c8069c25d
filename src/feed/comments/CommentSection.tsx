/*
 * Shows the comments of one object and, below them, a box for writing a new one. Everything listed
 * comes from the object's entry in the store, so a comment added there by the box appears without
 * any callback between the two. In preview mode the list is shortened, and a link with the total
 * count leads to the object's own page.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { getCommentCount } from '../interactions/interactionCounts';
import { selectEntryLookup, selectInteractionEntry } from '../interactions/interactionSelectors';
import type { FeedNavigation } from '../items/feedNavigation';
import { shownComments } from './commentRules';
import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRow';

/**
 * The preview setting is handed on to each row as well, where it shortens the replies in the same
 * way.
 */
export interface CommentSectionProps {
  uberId: number;
  navigation?: FeedNavigation;
  focusCommentInput?: boolean;
  scrollRef?: RefObject<unknown>;
  previewComments?: boolean;
}

/** The comments of an object, all or the newest two, and a box for a new one. */
export function CommentSection({
  uberId,
  navigation,
  focusCommentInput,
  scrollRef,
  previewComments,
}: CommentSectionProps) {
  // May be undefined. The count is then 0, and the box for a new comment is still shown.
  const entry = useSelector((state: RootState) => selectInteractionEntry(state, uberId));
  // Replies sit in entries of their own, which is why counting needs a lookup besides this entry.
  // The selector returns a plain number, so store changes that leave the count alone do not cause
  // a render through it.
  const count = useSelector((state: RootState) =>
    entry ? getCommentCount(entry, selectEntryLookup(state)) : 0,
  );
  // hasMore is decided together with the shortened list, so the link and the list cannot disagree.
  const { comments, hasMore } = shownComments(entry?.comments, previewComments);
  // Serves as both visible text and accessible name, for example "Show all comments (5)". The
  // number is the total, not how many are hidden.
  const showAll = `${getLanguageTag('VisaAlla')} ${getLanguageTag('Ubertype6_1_0')} (${count})`;
  return (
    <View style={styles.section}>
      {previewComments && hasMore ? (
        <Touchable
          accessibilityLabel={showAll}
          onPress={() => navigation?.navigate('FeedItemPage', { id: uberId })}
          style={styles.showAll}
        >
          <StyledText size="small" color="light-blue">
            {showAll}
          </StyledText>
        </Touchable>
      ) : null}
      {comments.map((comment) => (
        <CommentRow
          key={comment.id}
          comment={comment}
          navigation={navigation}
          scrollRef={scrollRef}
          previewComments={previewComments}
        />
      ))}
      <CommentInput uberId={uberId} autoFocus={focusCommentInput} scrollRef={scrollRef} />
    </View>
  );
}

/**
 * The horizontal padding of showAll equals that of a comment row, so the link lines up with the
 * pictures below it.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: styleVariables.borderColor },
  showAll: {
    paddingHorizontal: styleVariables.getSpacing(4),
    paddingTop: styleVariables.getSpacing(3),
  },
});
