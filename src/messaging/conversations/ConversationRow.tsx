/*
 * Turns one entry into the props of a PressableRow. In the directory the right side shows the
 * group's state, and presence and description are left out; elsewhere the right side shows the
 * time of the last message. The row is memoised, so it helps only as long as callers pass the same
 * onPress between renders.
 */
import React, { memo } from 'react';

import type { Conversation } from '../../api/records/chat';
import { getLanguageTag } from '../../i18n';
import { PressableRow } from '../../ui';
import { lastMessageTimeText, longDateText } from '../messages/chatDates';
import {
  groupStateText,
  lastMessageLine,
  presenceState,
  rowImage,
  type ListEntry,
} from './conversationRules';

interface Props {
  entry: ListEntry;
  inDirectory: boolean;
  groupMode: boolean;
  currentUserId: number | undefined;
  instanceColor: string | undefined;
  onPress: (entry: ListEntry) => void;
}

function description(entry: Conversation, groupMode: boolean, currentUserId: number | undefined) {
  // In group mode, a group whose chat is disabled shows when it was last active; other entries
  // show their last message.
  if (groupMode && entry.group?.chatDisabled) {
    const when = longDateText(entry.group.lastActivity);
    return `${getLanguageTag('SenasteAktivitet')}: ${when}`;
  }
  return lastMessageLine(entry, currentUserId);
}

/** One conversation, or one group of the directory. */
export const ConversationRow = memo(function ConversationRow({
  entry,
  inDirectory,
  groupMode,
  currentUserId,
  instanceColor,
  onPress,
}: Props) {
  // A missing unread count is taken as 0, so such a row is not marked unread.
  return (
    <PressableRow
      label={entry.title ?? ''}
      onPress={() => onPress(entry)}
      chatSyle={!inDirectory}
      imageUrl={rowImage(entry, currentUserId)}
      initialsText={entry.title}
      text={entry.title}
      state={inDirectory ? undefined : presenceState(entry, currentUserId)}
      description={inDirectory ? undefined : description(entry, groupMode, currentUserId)}
      rightText={inDirectory ? groupStateText(entry) : lastMessageTimeText(entry.lastMessage?.date)}
      isUnread={(entry.unread ?? 0) > 0}
      isUnreadDotColor={instanceColor}
      oneRowText
    />
  );
});
