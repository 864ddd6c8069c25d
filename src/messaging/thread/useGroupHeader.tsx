/*
 * Replaces the navigator's header with the group's own while the conversation has a group. The
 * options are set again whenever the group, title or navigation changes, since the header's
 * callbacks hold on to the values they were created with.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { Conversation } from '../../api/records/chat';
import type { MainStackParamList } from '../../shell/routes';
import { ChatGroupHeader } from './ChatGroupHeader';

/** A group's thread takes its own header, which opens the group's page. */
export function useGroupHeader(
  navigation: StackNavigationProp<MainStackParamList, 'Chat'>,
  conversation: Pick<Conversation, 'group' | 'title'> | undefined,
): void {
  const group = conversation?.group;
  const title = conversation?.title;
  // A layout effect runs before the screen is painted, so a group that is already held gets its
  // header without the default one flashing first.
  useLayoutEffect(() => {
    // Without a group, or before the conversation is held, the navigator's options are left
    // untouched.
    if (!group) return;
    navigation.setOptions({
      headerLeft: () => null,
      headerTitle: () => null,
      header: () => (
        <ChatGroupHeader
          title={title ?? ''}
          onBack={() => navigation.goBack()}
          onOpenGroup={() => {
            mpTrack(AnalyticsEvents.groupChatGoToGroup);
            navigation.navigate('ZelkorWebViewPage', { path: `/groups/${group.id}` });
          }}
        />
      ),
    });
  }, [group, title, navigation]);
}
