/*
 * Draws one chat message as a list row and turns touches on it into calls on functions from the
 * props. MessageRowView checks whether the message is drawn at all and whether the current user
 * sent it, which settles the side, the avatar and the bubble shape. A tap opens the pictures or
 * toggles the details line, and a long press hands over the message with its view. The only state
 * is the id of the tapped message. The memo wrapper compares the message id, both position flags,
 * the failed flag and the number of reactions, so a change in other props alone does not redraw
 * the row.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChatMessage } from '../../api/records/chat';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { Avatar, StyledText, Touchable } from '../../ui';
import { getChatBubbleStyle } from '../../util/colors';
import { messageTimeText } from './chatDates';
import { MessageContent } from './MessageContent';
import {
  imageAddresses,
  isDrawn,
  isImageOnly,
  messageDisplayText,
  replyLineText,
  seenByText,
} from './messageRules';
import { stripInteractiveText } from '../../util/markup';
import { ReplyIcon } from './messageGlyphs';
import type { MeasurableView, MessageViewProps } from './messageViewProps';
import { ReactionStrip } from './ReactionStrip';

export interface MessageRowProps extends MessageViewProps {
  item: ChatMessage;
  isFirst: boolean;
  /**
   * Besides shaping the bubble, this decides whether the avatar is drawn, so it appears once at
   * the bottom of a run.
   */
  isLast: boolean;
}

/** The sender whose avatar cannot be opened. */
const APP_TEAM = 'Zelkor Team';
/**
 * Equals the circle size passed to Avatar, so rows with an empty avatar column keep their bubbles
 * in line with the row that shows the picture.
 */
const AVATAR_COLUMN = styleVariables.circleSize1;

/**
 * Shows the failure text with the resend and delete actions. Both handlers receive the whole
 * message, not just its id.
 */
function FailedSend({
  item,
  onResend,
  onDeleteUnsent,
}: Pick<MessageRowProps, 'item' | 'onResend' | 'onDeleteUnsent'>) {
  // The label is also the React key and the accessibility label, so the two texts must differ in
  // every language.
  const actions = [
    { label: getLanguageTag('SkickaIgen', 'Send again'), color: 'light-blue', press: onResend },
    { label: getLanguageTag('TaBort'), color: 'light-grey-blue', press: onDeleteUnsent },
  ];
  return (
    <View style={styles.failed}>
      <StyledText size="small" color="red">
        {getLanguageTag('MESSAGE_SEND_FAIL')}
      </StyledText>
      {actions.map(({ label, color, press }) => (
        <Touchable
          key={label}
          accessibilityLabel={label}
          onPress={() => press(item)}
          style={styles.failedAction}
        >
          <StyledText size="small" weight="bold" color={color}>
            {label}
          </StyledText>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Works out everything that depends on the sender and the tap first, then lays out avatar, failure
 * line, quoted parent, bubble and details from top to bottom.
 */
function MessageRowView(props: MessageRowProps) {
  const {
    item,
    isFirst,
    isLast,
    currentUserId,
    navigation,
    displayReadBy,
    onMessageLongPress,
    onImagePress,
    getProfileImage,
    getReadByCount,
  } = props;
  // Rows are reused for other messages as the list scrolls: the tap belongs to one message.
  const [tappedId, setTappedId] = useState<number | null>(null);
  // Filled once the bubble is mounted. It is read inside the long-press handler, not during
  // render, where it would still be null the first time.
  const bubble = useRef<View>(null);
  // Must stay below the hooks: a reused row can go from a drawn message to a blank one, and React
  // needs the same hooks to run on each render.
  if (!isDrawn(item)) return null;
  // Comparing ids closes the details by itself when the row is reused: with tappedId 7, a row that
  // now holds message 8 is not tapped, and no effect has to reset the state.
  const tapped = tappedId === item.id;
  const fromMe = item.user?.id === currentUserId;
  const hasReactions = (item.reactions?.length ?? 0) > 0;
  const sender = item.user;
  const side = fromMe ? styles.ownSide : styles.otherSide;

  // An image-only message opens its pictures and never shows the details line. For others a second
  // tap on the same message sets the id back to null.
  const onPress = () => {
    if (isImageOnly(item)) onImagePress(imageAddresses(item));
    else setTappedId(tapped ? null : item.id);
  };

  // Own messages have no avatar column. For other senders the column is kept even when the row is
  // not the last of its run, because its width indents the bubble. The bottom margin of 6 matches
  // the one under the bubble; with reactions it grows to lift the avatar past the space left for
  // the strip.
  const avatar = fromMe ? null : (
    <View
      style={[
        styles.avatarColumn,
        { marginBottom: hasReactions ? styleVariables.getSpacing(0.5) + 34 : 6 },
      ]}
    >
      {isLast ? (
        <Touchable
          accessibilityLabel={sender?.name ?? ''}
          disabled={sender?.name === APP_TEAM}
          onPress={() => navigation?.navigate('ProfilePage', { id: sender.id })}
        >
          <Avatar
            circleSize={styleVariables.circleSize1}
            name={sender?.name}
            imageUrl={getProfileImage(sender?.id)}
            state={sender?.state}
          />
        </Touchable>
      ) : null}
    </View>
  );

  // Looked up only while the details are open. An undefined result leaves just the time, without
  // the dot and the link to the readers.
  const readBy = tapped && displayReadBy ? getReadByCount(item.id) : undefined;
  // The quoted parent is drawn before the bubble, and underParent then pulls the bubble up 20 so
  // that it overlaps the quote. The parent goes through MessageContent alone, so it gets no
  // reactions or tap handling of its own here. ReactionStrip sits inside the touchable because it
  // is positioned against the bubble's edges.
  return (
    <View style={[styles.row, fromMe ? styles.ownRow : styles.otherRow]}>
      {avatar}
      <View style={[styles.column, side, hasReactions && styles.withReactions]}>
        {item.failed ? <FailedSend {...props} /> : null}
        {item.parent ? (
          <View style={side}>
            <View style={styles.replyLine}>
              <ReplyIcon />
              <StyledText size="small" color="light-grey-blue" style={styles.replyText}>
                {replyLineText(item, item.parent, currentUserId)}
              </StyledText>
            </View>
            <MessageContent
              item={item.parent}
              isFirst
              isLast={false}
              isParent
              currentUserId={currentUserId}
              currentInstanceColor={props.currentInstanceColor}
              navigation={navigation}
            />
          </View>
        ) : null}
        <TouchableOpacity
          ref={bubble}
          activeOpacity={0.5}
          accessibilityRole="button"
          accessibilityLabel={
            stripInteractiveText(messageDisplayText(item), false).trim() ||
            getLanguageTag('Meddelande')
          }
          onPress={onPress}
          onLongPress={() => onMessageLongPress(item, bubble.current as MeasurableView | null)}
          style={[
            styles.bubble,
            getChatBubbleStyle(
              styleVariables,
              fromMe,
              isFirst,
              isLast,
              Boolean(item.parent),
              false,
            ),
            item.parent && styles.underParent,
          ]}
        >
          <MessageContent
            item={item}
            isFirst={isFirst}
            isLast={isLast}
            currentUserId={currentUserId}
            currentInstanceColor={props.currentInstanceColor}
            navigation={navigation}
          />
          <ReactionStrip
            item={item}
            currentUserId={currentUserId}
            navigation={navigation}
            getProfileImage={getProfileImage}
          />
        </TouchableOpacity>
        {tapped ? (
          <View style={[styles.details, side]}>
            <StyledText size="small" color="lightest-grey-blue">
              {messageTimeText(item.date)}
            </StyledText>
            {readBy ? (
              <>
                <View style={styles.dot} />
                <Touchable
                  accessibilityLabel={seenByText(readBy)}
                  onPress={() => navigation?.navigate('SeenByPage', { users: readBy.users })}
                >
                  <StyledText size="small" color="lightest-grey-blue">
                    {seenByText(readBy)}
                  </StyledText>
                </Touchable>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One message: avatar, failure mark, reply line, bubble, reactions, and its time when tapped. */
export const MessageRow = memo(
  MessageRowView,
  (before, after) =>
    before.item.id === after.item.id &&
    before.isFirst === after.isFirst &&
    before.isLast === after.isLast &&
    before.item.failed === after.item.failed &&
    (before.item.reactions?.length ?? 0) === (after.item.reactions?.length ?? 0),
);

/**
 * The withReactions margin makes room for ReactionStrip, which is absolutely positioned 20 below
 * the bubble and so adds no height itself. Change the two together, or the strip will run into the
 * next row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: styleVariables.pageSpacing, marginBottom: 2 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  avatarColumn: {
    width: AVATAR_COLUMN,
    marginRight: styleVariables.getSpacing(2),
    justifyContent: 'flex-end',
  },
  column: { flexShrink: 1 },
  withReactions: { marginBottom: 30 },
  ownSide: { alignItems: 'flex-end' },
  otherSide: { alignItems: 'flex-start' },
  bubble: { marginBottom: 6 },
  underParent: { marginTop: -20 },
  failed: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  failedAction: { marginLeft: styleVariables.getSpacing(2), paddingVertical: 2 },
  replyLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  replyText: { marginLeft: styleVariables.getSpacing(1) },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: styleVariables.getSpacing(1),
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginHorizontal: styleVariables.getSpacing(1),
    backgroundColor: styleVariables.getColor('lightest-grey-blue'),
  },
});
