/*
 * Lays out one comment or reply: the picture on the left, and beside it a column with the bubble,
 * the action row and whatever children the caller passes. It keeps no state of its own. Menu and
 * reply presses go back to the caller through callbacks, while profile presses navigate from here.
 * Comments and replies share this layout, and isReply changes only indentation, name weight and
 * the bubble's least width.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Comment } from '../../api/records/interactions';
import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { Avatar, GlyphIcon, StyledText, Touchable } from '../../ui';
import type { FeedNavigation } from '../items/feedNavigation';
import { canUserEditComment } from './commentRules';
import { CommentActions } from './CommentActions';
import { CommentText } from './CommentText';

/**
 * Without navigation the comment still renders, and pressing the picture or the name does nothing.
 */
interface Props {
  comment: Comment;
  navigation?: FeedNavigation;
  /** Replies: a bold name and a narrower bubble. */
  isReply?: boolean;
  /**
   * Reached only from the menu button, which is drawn only when canUserEditComment accepts the
   * current user.
   */
  onMenuPress(): void;
  onReplyPress(): void;
  /**
   * Drawn below the action row inside the column, so it lines up with the bubble and not with the
   * picture.
   */
  children?: ReactNode;
}

/** The author's picture beside the bubble with name, text and picture, and the line below. */
export function CommentBody({
  comment,
  navigation,
  isReply,
  onMenuPress,
  onReplyPress,
  children,
}: Props) {
  const user = useSelector((state: RootState) => state.user.currentUser);
  const author = comment.author;
  // Shared by the picture and the name. A comment can lack an author, and then there is no profile
  // to open.
  const openProfile = () => {
    if (author) navigation?.navigate('ProfilePage', { id: author.id });
  };
  // The labels and the visible name need a string, so a missing author gives an empty one; Avatar
  // gets the undefined name instead.
  const name = author?.name ?? '';
  return (
    <View style={[styles.row, isReply && styles.replyRow]}>
      <Touchable accessibilityLabel={name} onPress={openProfile}>
        <Avatar
          circleSize={styleVariables.circleSize0}
          imageUrl={author?.imageUrl}
          name={author?.name}
          state={author?.state}
        />
      </Touchable>
      <View style={styles.column}>
        <View style={[styles.bubble, isReply ? styles.replyBubble : styles.commentBubble]}>
          <View style={styles.head}>
            <Touchable accessibilityLabel={name} onPress={openProfile} style={styles.name}>
              <StyledText size="small-medium" weight={isReply ? 'bold' : 'semibold'}>
                {name}
              </StyledText>
            </Touchable>
            {canUserEditComment(comment, user) ? (
              <Touchable
                accessibilityLabel={getLanguageTag('Redigera')}
                onPress={onMenuPress}
                style={styles.menu}
              >
                <GlyphIcon name="More" size={styleVariables.iconSizeSmall} />
              </Touchable>
            ) : null}
          </View>
          <CommentText comment={comment} navigation={navigation} />
        </View>
        <CommentActions comment={comment} navigation={navigation} onReplyPress={onReplyPress} />
        {children}
      </View>
    </View>
  );
}

/**
 * The column starts its children at the left, so a bubble is as wide as its content, between its
 * minWidth and the full column. In replyRow, paddingLeft takes precedence over the row's
 * paddingHorizontal on that side only; the right padding stays the same as for a comment.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: styleVariables.getSpacing(4),
    paddingTop: styleVariables.getSpacing(3),
  },
  replyRow: {
    marginLeft: styleVariables.circleSize0 + styleVariables.getSpacing(2),
    paddingLeft: styleVariables.getSpacing(3),
  },
  column: { flex: 1, marginLeft: styleVariables.getSpacing(2), alignItems: 'flex-start' },
  bubble: {
    backgroundColor: styleVariables.getColor('light-grey'),
    padding: styleVariables.getSpacing(3),
    borderRadius: styleVariables.borderRadius,
    maxWidth: '100%',
  },
  commentBubble: { minWidth: 165 },
  replyBubble: { minWidth: 150 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  menu: { marginLeft: 'auto', paddingLeft: styleVariables.getSpacing(2) },
});
