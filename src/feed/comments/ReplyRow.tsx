/*
 * Switches a reply between its normal body and the edit box that the comment menu hook returns
 * while editing. A press on reply passes this reply itself to the parent's handler, which thereby
 * learns whose reply is being answered.
 */
import React from 'react';

import type { Comment } from '../../api/records/interactions';
import type { FeedNavigation } from '../items/feedNavigation';
import { CommentBody } from './CommentBody';
import { useCommentMenu } from './useCommentMenu';

interface Props {
  comment: Comment;
  navigation?: FeedNavigation;
  onChildReplyPress(reply: Comment): void;
}

/** One reply under its comment; answering it goes to the parent comment's reply box. */
export function ReplyRow({ comment, navigation, onChildReplyPress }: Props) {
  const { openMenu, editBox } = useCommentMenu(comment);
  if (editBox) return editBox;
  return (
    <CommentBody
      comment={comment}
      navigation={navigation}
      isReply
      onMenuPress={openMenu}
      onReplyPress={() => onChildReplyPress(comment)}
    />
  );
}
