/*
 * Shows a message's reactions as a small strip on the edge of its bubble, and opens the full list
 * on a press. The reactions are grouped by kind for display, while the page that opens receives
 * them ungrouped.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../api/records/chat';
import { getReactionKind } from '../../feed/interactions/likeTypes';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { groupReactions } from './messageRules';
import type { MessageViewProps } from './messageViewProps';

export interface ReactionStripProps extends Pick<
  MessageViewProps,
  'currentUserId' | 'navigation' | 'getProfileImage'
> {
  item: ChatMessage;
}

/** The reactions under a bubble, one picture per kind with its count; opens who reacted. */
export const ReactionStrip = memo(function ReactionStrip({
  item,
  currentUserId,
  navigation,
  getProfileImage,
}: ReactionStripProps) {
  // Recomputed when the reactions array itself is replaced; pushing into the same array would keep
  // the old groups. The hook has to run before the empty return.
  const groups = useMemo(() => groupReactions(item.reactions), [item.reactions]);
  if (groups.length === 0) return null;
  const fromMe = item.user?.id === currentUserId;
  // Builds copies with each user's picture address filled in, so the message held by the list is
  // not altered.
  const open = () =>
    navigation?.navigate('ReactionsPage', {
      item: {
        ...item,
        reactions: (item.reactions ?? []).map((reaction) => ({
          ...reaction,
          user: { ...reaction.user, imageUrl: getProfileImage(reaction.user?.id) },
        })),
      },
    });
  // A count appears from two users up: kinds 2, 0, 2 give a "2" beside the first picture and no
  // number beside the second.
  return (
    <Touchable
      accessibilityLabel={getLanguageTag('CHAT_REACTIONS')}
      onPress={open}
      style={[styles.strip, fromMe ? styles.ownSide : styles.otherSide]}
    >
      {groups.map((group) => (
        <View key={group.likeType} style={styles.kind}>
          {getReactionKind(group.likeType)?.image() ?? null}
          {group.users.length > 1 ? (
            <StyledText size="small" color="mid-grey" style={styles.count}>
              {String(group.users.length)}
            </StyledText>
          ) : null}
        </View>
      ))}
    </Touchable>
  );
});

/**
 * Own bubbles are aligned right and others left, so the strip sits at the corner facing the middle
 * of the screen.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: -20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
    borderWidth: 1,
    borderColor: styleVariables.getColor('bg-light-blue'),
    borderRadius: styleVariables.chatBorderRadius,
    paddingHorizontal: styleVariables.getSpacing(1.5),
    paddingVertical: styleVariables.getSpacing(1),
  },
  ownSide: { left: 0 },
  otherSide: { right: 0 },
  kind: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 1 },
  count: { marginLeft: 2 },
});
