/*
 * Picks the view by the row's kind: a section title, a user's name line, or else a message, the
 * one branch that uses the shared rowProps. The memo skips redrawing while row and rowProps keep
 * their identity.
 */
import React, { memo } from 'react';

import { MessageRow } from '../messages/MessageRow';
import { MessageRunView } from '../messages/MessageRunView';
import { MessageSectionView } from '../messages/MessageSectionView';
import type { MessageViewProps } from '../messages/messageViewProps';
import type { ThreadRow } from '../messages/threadRows';

/** Draws one entry of the thread's flat list. */
export const ThreadRowView = memo(function ThreadRowView({
  row,
  rowProps,
}: {
  row: ThreadRow;
  rowProps: MessageViewProps;
}) {
  if (row.kind === 'section') return <MessageSectionView title={row.title} />;
  if (row.kind === 'name') return <MessageRunView user={row.user} />;
  return <MessageRow {...rowProps} item={row.item} isFirst={row.isFirst} isLast={row.isLast} />;
});
