import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import type { Conversation } from '../../api/records/chat';
import type { RootState } from '../../state/rootReducer';
import { sameId } from './threadRules';

export interface HeldConversation {
  conversation: Conversation | undefined;
  /** The same conversation for callbacks that must not change with it. */
  conversationRef: RefObject<Conversation | undefined>;
}

/** The thread's conversation as the store holds it. */
export function useHeldConversation(conversationId: number): HeldConversation {
  const conversation = useSelector((state: RootState) =>
    state.chat.conversations.find((entry) => sameId(entry.id, conversationId)),
  );
  const conversationRef = useRef<Conversation | undefined>(conversation);
  useLayoutEffect(() => {
    conversationRef.current = conversation;
  });
  return { conversation, conversationRef };
}
