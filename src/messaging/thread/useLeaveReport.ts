import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { RootState } from '../../state/rootReducer';
import { sameId } from './threadRules';

/** Leaving the thread is reported as leaving a group's chat or a direct one. */
export function useLeaveReport(conversationId: number): void {
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      const closing = store
        .getState()
        .chat.conversations.find((entry) => sameId(entry.id, conversationId));
      mpTrack(closing?.group ? AnalyticsEvents.groupChatGoBack : AnalyticsEvents.chatGoBack);
    },
    [conversationId, store],
  );
}
