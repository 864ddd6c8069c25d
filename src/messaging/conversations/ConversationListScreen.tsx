import React from 'react';

import { ConversationList } from './ConversationList';

/** The "Conversations" route: the direct conversations with a search. */
export function ConversationListScreen() {
  return <ConversationList />;
}
