import React from 'react';

import { ConversationList } from './ConversationList';

/** The Groups tab: group conversations, invitations and the directory of all groups. */
export function GroupsScreen() {
  return <ConversationList groupMode />;
}
