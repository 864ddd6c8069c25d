import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Conversation } from '../../api/records/chat';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import type { MainStackParamList } from '../../shell/routes';
import { addConversations } from '../../state/actions';
import { useActionSheetMenu } from '../../ui/useActionSheetMenu';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMountedRef } from '../../ui/useMountedRef';
import type { ListEntry } from './conversationRules';
import type { ListAction } from './useListAction';

const OPEN_CREATED_MS = 500;

type Navigation = StackNavigationProp<MainStackParamList>;

function useOpenGroupPage(): (groupId: number) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (groupId: number) => navigation.navigate('ZelkorWebViewPage', { path: `/groups/${groupId}` }),
    [navigation],
  );
}

/**
 * A press on a conversation: a group without chat opens its page, a person without a
 * conversation gets a new one, any other opens its thread.
 */
export function useConversationPress(groupMode: boolean): (entry: Conversation) => void {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const creating = useLatestLoad();
  const openGroupPage = useOpenGroupPage();
  return useCallback(
    (entry: Conversation) => {
      if (groupMode) {
        if (entry.group?.chatDisabled) openGroupPage(entry.group.id);
        else navigation.push('Chat', { title: entry.title, conversationId: entry.id });
        mpTrack(AnalyticsEvents.groupOpen, {
          IsUnread: (entry.unread ?? 0) > 0,
          ChatActivated: !entry.group || !entry.group.chatDisabled,
        });
        return;
      }
      if (entry.id === 0) {
        const participants = entry.participants ?? [];
        creating.run(() => ApiClient.createConversation({ message: '', participants }), {
          onAnswer: (answer) => {
            const created = answer.data;
            // Merged into the held list, so going back shows every conversation still.
            dispatch(addConversations([created], false, groupMode));
            setTimeout(() => {
              if (mounted.current) {
                navigation.push('Chat', { title: created.title, conversationId: created.id });
              }
            }, OPEN_CREATED_MS);
          },
        });
        return;
      }
      navigation.push('Chat', { title: entry.title, conversationId: entry.id });
      mpTrack(AnalyticsEvents.chatOpen);
    },
    [creating, dispatch, groupMode, mounted, navigation, openGroupPage],
  );
}

export interface GroupChange {
  /** Runs the join or the membership request behind the list's spinner. */
  runChange: ListAction['run'];
  /** After joining: back to the user's groups. */
  afterJoin(): void;
  /** After asking to join: the directory again, showing the request. */
  afterRequest(): void;
}

/**
 * A press on a directory group: a member opens its page, an open group offers to join, a
 * pending request is said so, any other group offers to ask for membership.
 */
export function useDirectoryGroupPress({
  runChange,
  afterJoin,
  afterRequest,
}: GroupChange): (group: ListEntry) => void {
  const openMenu = useActionSheetMenu();
  const openGroupPage = useOpenGroupPage();
  return useCallback(
    (group: ListEntry) => {
      const title = getLanguageTag('StangdGruppBeskrivning');
      const cancel = getLanguageTag('Avbryt');
      if (group.isMember) {
        openGroupPage(group.id);
      } else if (group.isOpen) {
        const join = getLanguageTag('GaMedIGruppen');
        const menu = {
          title,
          message: `${join} ${group.name ?? ''}`,
          labels: [join, cancel],
          cancelButtonIndex: 1,
        };
        openMenu(menu, () => {
          mpTrack(AnalyticsEvents.groupJoin);
          runChange(() => ApiClient.joinGroup(group.id), afterJoin);
        });
        return;
      } else if (group.isRequestingMembership) {
        alert(title, getLanguageTag('AnsokanHarSkickats'), [{ text: getLanguageTag('Ok') }]);
      } else {
        const menu = {
          title,
          labels: [getLanguageTag('AnsokOmMedlemskap'), cancel],
          cancelButtonIndex: 1,
          // Tracked whichever entry is chosen.
          onClose: () => mpTrack(AnalyticsEvents.groupApply),
        };
        openMenu(menu, () =>
          runChange(() => ApiClient.sendGroupMembershipRequest(group.id), afterRequest),
        );
      }
      mpTrack(AnalyticsEvents.groupOpen, {
        IsUnread: (group.unread ?? 0) > 0,
        ChatActivated: !group.chatDisabled,
      });
    },
    [afterJoin, afterRequest, openGroupPage, openMenu, runChange],
  );
}
