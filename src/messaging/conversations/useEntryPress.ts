import { useActionSheet } from '@expo/react-native-action-sheet';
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
import { useMountedRef } from '../../ui/useMountedRef';
import type { ListEntry } from './conversationRules';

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
export function useConversationPress(
  groupMode: boolean,
  fail: (failure: unknown) => void,
): (entry: Conversation) => void {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const mounted = useMountedRef();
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
        ApiClient.createConversation({ message: '', participants: entry.participants ?? [] }).then(
          (answer) => {
            if (!mounted.current) return;
            const created = answer.data;
            // Merged into the held list, so going back shows every conversation still.
            dispatch(addConversations([created], false, groupMode));
            setTimeout(() => {
              if (mounted.current) {
                navigation.push('Chat', { title: created.title, conversationId: created.id });
              }
            }, OPEN_CREATED_MS);
          },
          fail,
        );
        return;
      }
      navigation.push('Chat', { title: entry.title, conversationId: entry.id });
      mpTrack(AnalyticsEvents.chatOpen);
    },
    [dispatch, fail, groupMode, mounted, navigation, openGroupPage],
  );
}

export interface GroupChange {
  startLoading(): void;
  fail(failure: unknown): void;
  /** After joining (back to the user's groups) or asking to join (the directory again). */
  afterGroupChange(showMine: boolean): void;
}

/**
 * A press on a directory group: a member opens its page, an open group offers to join, a
 * pending request is said so, any other group offers to ask for membership.
 */
export function useDirectoryGroupPress({
  startLoading,
  fail,
  afterGroupChange,
}: GroupChange): (group: ListEntry) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const openGroupPage = useOpenGroupPage();
  return useCallback(
    (group: ListEntry) => {
      const title = getLanguageTag('StangdGruppBeskrivning');
      const cancel = getLanguageTag('Avbryt');
      if (group.isMember) {
        openGroupPage(group.id);
      } else if (group.isOpen) {
        const join = getLanguageTag('GaMedIGruppen');
        showActionSheetWithOptions(
          {
            title,
            message: `${join} ${group.name ?? ''}`,
            options: [join, cancel],
            cancelButtonIndex: 1,
          },
          (index) => {
            if (index !== 0) return;
            startLoading();
            mpTrack(AnalyticsEvents.groupJoin);
            ApiClient.joinGroup(group.id).then(() => afterGroupChange(true), fail);
          },
        );
        return;
      } else if (group.isRequestingMembership) {
        alert(title, getLanguageTag('AnsokanHarSkickats'), [{ text: getLanguageTag('Ok') }]);
      } else {
        const apply = getLanguageTag('AnsokOmMedlemskap');
        showActionSheetWithOptions(
          { title, options: [apply, cancel], cancelButtonIndex: 1 },
          (index) => {
            // Tracked whichever entry is chosen.
            mpTrack(AnalyticsEvents.groupApply);
            if (index !== 0) return;
            startLoading();
            ApiClient.sendGroupMembershipRequest(group.id).then(
              () => afterGroupChange(false),
              fail,
            );
          },
        );
      }
      mpTrack(AnalyticsEvents.groupOpen, {
        IsUnread: (group.unread ?? 0) > 0,
        ChatActivated: !group.chatDisabled,
      });
    },
    [afterGroupChange, fail, openGroupPage, showActionSheetWithOptions, startLoading],
  );
}
