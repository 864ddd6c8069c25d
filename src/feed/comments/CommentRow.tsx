/*
 * Joins a comment, its replies and a reply box into one row. Replies come from the store entry
 * held under the comment's own id, so a reply is posted with that id as its target. Replying to a
 * reply uses the same box, with the reply's author named in it. While the comment is being edited,
 * the edit box takes the place of the whole row, replies included.
 */
import React, { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Comment } from '../../api/records/interactions';
import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { selectInteractionEntry } from '../interactions/interactionSelectors';
import type { FeedNavigation } from '../items/feedNavigation';
import { replyPrefill } from './commentDraft';
import { CommentBody } from './CommentBody';
import { CommentInput, type CommentPrefill } from './CommentInput';
import { ReplyRow } from './ReplyRow';
import { useCommentMenu } from './useCommentMenu';

interface Props {
  comment: Comment;
  navigation?: FeedNavigation;
  scrollRef?: RefObject<unknown>;
  /**
   * Shows only the last reply, with a link to the rest.
   */
  previewComments?: boolean;
}

/**
 * One shared array, so a comment without replies gets the same value on every render and not a new
 * empty list.
 */
const NO_REPLIES: Comment[] = [];

/** One comment with its replies and its reply box. */
export function CommentRow({ comment, navigation, scrollRef, previewComments }: Props) {
  const replies =
    useSelector((state: RootState) => selectInteractionEntry(state, comment.id))?.comments ??
    NO_REPLIES;
  const [displayCommentInput, setDisplayCommentInput] = useState(false);
  // Made on the first "Reply" and kept while hidden, so a closed box keeps its draft.
  const [replyBoxMade, setReplyBoxMade] = useState(false);
  // Stays undefined until a reply is answered; opening the box from the comment itself adds no
  // name.
  const [prefill, setPrefill] = useState<CommentPrefill | undefined>();
  const { openMenu, editBox } = useCommentMenu(comment);

  // Pressing again hides the box but does not unmount it.
  const toggleReplyBox = () => {
    setReplyBoxMade(true);
    setDisplayCommentInput((shown) => !shown);
  };
  // Opens the box and never closes it, unlike toggleReplyBox. Without an author there is no one to
  // name, so nothing happens.
  const replyToReply = (reply: Comment) => {
    if (!reply.author) return;
    const text = replyPrefill(reply.author);
    // The key grows by one each time: 1, then 2. Answering the same person twice gives equal
    // texts, and only the key tells CommentInput that there is something to add.
    setPrefill((held) => ({ text, key: (held?.key ?? 0) + 1 }));
    setReplyBoxMade(true);
    setDisplayCommentInput(true);
  };

  // Placed after all the hooks, since React needs them to run in the same order on every render.
  if (editBox) return editBox;
  // With three replies the preview shows the third, and the link above it names all 3. An empty
  // list stays empty.
  const shownReplies = previewComments ? replies.slice(-1) : replies;
  return (
    <View>
      <CommentBody
        comment={comment}
        navigation={navigation}
        onMenuPress={openMenu}
        onReplyPress={toggleReplyBox}
      />
      {previewComments && replies.length > 1 ? (
        <View style={styles.more}>
          <View style={styles.corner} />
          <Touchable
            accessibilityLabel={`${getLanguageTag('VisaAlla')} ${replies.length} ${getLanguageTag('Svar_plural').toLowerCase()}`}
            onPress={() => navigation?.navigate('FeedItemPage', { id: comment.objectId ?? 0 })}
          >
            <StyledText size="small" color="light-blue">
              {`${getLanguageTag('VisaAlla')} ${replies.length} ${getLanguageTag('Svar_plural').toLowerCase()}`}
            </StyledText>
          </Touchable>
        </View>
      ) : null}
      {shownReplies.map((reply) => (
        <ReplyRow
          key={reply.id}
          comment={reply}
          navigation={navigation}
          onChildReplyPress={replyToReply}
        />
      ))}
      {replyBoxMade ? (
        <View style={displayCommentInput ? styles.replyBox : styles.hidden}>
          <CommentInput
            uberId={comment.id}
            placeholder={`${getLanguageTag('Svara')}...`}
            autoFocus
            scrollRef={scrollRef}
            prefill={prefill}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left and bottom borders of this small square, with one rounded corner, draw the elbow that
 * leads to the link.
 */
const CORNER = 12;

/**
 * The left margin of more adds up the row padding, the picture and the column gap used in
 * CommentBody, so the link starts where the bubble does. A change to those must be made here too.
 */
const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft:
      styleVariables.getSpacing(4) + styleVariables.circleSize0 + styleVariables.getSpacing(2),
    marginTop: styleVariables.getSpacing(2),
  },
  corner: {
    width: CORNER,
    height: CORNER,
    marginRight: styleVariables.getSpacing(2),
    marginBottom: CORNER / 2,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: styleVariables.borderColor,
    borderBottomLeftRadius: 4,
  },
  replyBox: {
    marginLeft: styleVariables.circleSize0 + styleVariables.getSpacing(2),
  },
  hidden: { display: 'none' },
});
