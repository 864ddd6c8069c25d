import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Conversation } from '../../api/records/chat';
import type { Group, GroupInvite } from '../../api/records/groupDirectory';
import { MentionInput } from '../../feed/mention';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import type { MainStackParamList } from '../../shell/routes';
import { addConversations, addErrorAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { containedRows, ListFooter, Loader, SegmentedToggle } from '../../ui';
import { afterInteractions } from '../../ui/afterInteractions';
import { useMountedRef } from '../../ui/useMountedRef';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { debounce, distinctObjectArray, formatError } from '../../util';
import { ConversationRow } from './ConversationRow';
import { entryKey, type ListEntry } from './conversationRules';
import { InvitationRow } from './InvitationRow';

const CONVERSATION_PAGE = 40;
const GROUP_PAGE = 10;
const SEARCH_DELAY_MS = 1000;
const OPEN_CREATED_MS = 500;

type Navigation = StackNavigationProp<MainStackParamList>;

export interface ConversationListProps {
  groupMode?: boolean;
}

/**
 * The user's conversations: direct ones with a search on "Conversations", group ones with
 * invitations and the directory of all groups in the Groups tab.
 */
export function ConversationList({ groupMode = false }: ConversationListProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const allConversations = useSelector((state: RootState) => state.chat.conversations);
  const currentUserId = useSelector((state: RootState) => state.user.currentUser?.id);
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const conversations = useMemo(
    () => (allConversations ?? []).filter((entry) => Boolean(entry.group) === groupMode),
    [allConversations, groupMode],
  );

  const [hasMore, setHasMore] = useState(true);
  const [isLoading, setIsLoading] = useState(conversations.length === 0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [query, setQuery] = useState('');
  const [displayAllGroups, setDisplayAllGroups] = useState(false);
  const [groups, setGroups] = useState<Group[]>([]);
  const [invites, setInvites] = useState<GroupInvite[]>([]);
  // A search shows its own results and leaves the stored list alone.
  const [searchResults, setSearchResults] = useState<Conversation[] | null>(null);
  const mounted = useMountedRef();
  const previousQuery = useRef('');
  const queryRef = useRef('');
  const requestTurn = useRef(0);
  const displayAllRef = useRef(false);

  const fail = useCallback(
    (failure: unknown) => {
      if (!mounted.current) return;
      setIsLoading(false);
      setIsRefreshing(false);
      dispatch(addErrorAction(formatError(failure)));
    },
    [dispatch, mounted],
  );

  const loadPage = useCallback(
    (skipGiven?: number, replaceGiven = false) => {
      const turn = ++requestTurn.current;
      if (displayAllRef.current) {
        const skip = skipGiven ?? 0;
        ApiClient.getGroups(skip, GROUP_PAGE, false, true).then(
          (answer) => {
            if (!mounted.current || turn !== requestTurn.current) return;
            const page = (answer.data ?? []).map((group) => ({ ...group, title: group.name }));
            setGroups((held) =>
              distinctObjectArray(replaceGiven ? page : [...held, ...page], 'id'),
            );
            setIsLoading(false);
            setIsRefreshing(false);
            setHasMore(page.length === GROUP_PAGE);
          },
          () => {
            if (!mounted.current) return;
            setIsLoading(false);
            setIsRefreshing(false);
          },
        );
        return;
      }
      const key = groupMode ? '' : queryRef.current.trim();
      const changed = key !== previousQuery.current;
      const skip = changed ? 0 : (skipGiven ?? 0);
      const replace = changed || replaceGiven;
      ApiClient.fetchConversations(skip, CONVERSATION_PAGE, key, groupMode ? 3 : 2).then(
        (answer) => {
          // An answer for an older query or page that was overtaken is dropped.
          if (!mounted.current || turn !== requestTurn.current) return;
          const page = answer.data ?? [];
          setHasMore(page.length === CONVERSATION_PAGE);
          setIsLoading(false);
          setIsRefreshing(false);
          previousQuery.current = key;
          if (key !== '') {
            setSearchResults((held) => (replace || !held ? page : [...held, ...page]));
            return;
          }
          setSearchResults(null);
          dispatch(addConversations(page, replace, groupMode));
        },
        (failure: unknown) => {
          if (turn === requestTurn.current) fail(failure);
        },
      );
    },
    [dispatch, fail, groupMode, mounted],
  );

  const loadInvites = useCallback(() => {
    ApiClient.getGroupInvites().then(
      (answer) => {
        if (mounted.current) setInvites(answer.data ?? []);
      },
      (failure: unknown) => {
        if (mounted.current) dispatch(addErrorAction(formatError(failure)));
      },
    );
  }, [dispatch, mounted]);

  useEffect(
    () =>
      afterInteractions(() => {
        if (!mounted.current) return;
        loadPage(0, true);
        if (groupMode) loadInvites();
        else mpTrack(AnalyticsEvents.chatListOpen);
      }),
    // The first load runs once, when the screen has settled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const loadRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadRef.current = loadPage;
  });
  const debouncedLoad = useRef<(() => void) | null>(null);

  const onChangeQuery = useCallback((text: string) => {
    queryRef.current = text;
    setQuery(text);
    setHasMore(true);
    debouncedLoad.current ??= debounce(() => loadRef.current(), SEARCH_DELAY_MS);
    debouncedLoad.current();
  }, []);

  const onClear = useCallback(() => {
    queryRef.current = '';
    setQuery('');
    loadPage(0, true);
  }, [loadPage]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    // The held list stays until the fresh first page replaces it.
    loadPage(0, true);
    if (groupMode) loadInvites();
  }, [groupMode, loadInvites, loadPage]);

  const afterGroupChange = useCallback(
    (showMine: boolean) => {
      if (!mounted.current) return;
      if (showMine) {
        displayAllRef.current = false;
        setDisplayAllGroups(false);
      }
      loadPage(0, true);
    },
    [loadPage, mounted],
  );

  const answerInvite = useCallback(
    (invite: GroupInvite, accept: boolean) => {
      setIsLoading(true);
      const call = accept ? ApiClient.acceptGroupInvite : ApiClient.declineGroupInvite;
      call(invite.membershipId).then(() => {
        if (!mounted.current) return;
        loadPage(0, true);
        loadInvites();
        setInvites([]);
        setIsLoading(false);
      }, fail);
    },
    [fail, loadInvites, loadPage, mounted],
  );

  const openGroupPage = useCallback(
    (groupId: number) => navigation.navigate('ZelkorWebViewPage', { path: `/groups/${groupId}` }),
    [navigation],
  );

  const onPressDirectoryGroup = useCallback(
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
            setIsLoading(true);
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
            mpTrack(AnalyticsEvents.groupApply);
            if (index !== 0) return;
            setIsLoading(true);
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
    [afterGroupChange, fail, openGroupPage, showActionSheetWithOptions],
  );

  const onPressConversation = useCallback(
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

  const entries: ListEntry[] = displayAllGroups ? groups : (searchResults ?? conversations);
  const onEndReached = useWhileInFront(() => {
    if (hasMore) loadPage(entries.length);
  });

  const header = groupMode ? (
    <View style={styles.header}>
      {invites.map((invite) => (
        <InvitationRow key={invite.membershipId} invite={invite} onAnswer={answerInvite} />
      ))}
      <SegmentedToggle
        items={[
          {
            text: getLanguageTag('MinaGrupper'),
            isActive: !displayAllGroups,
            onPress: () => {
              mpTrack(AnalyticsEvents.groupsToggleView);
              displayAllRef.current = false;
              setDisplayAllGroups(false);
            },
          },
          {
            text: getLanguageTag('AllaGrupper'),
            isActive: displayAllGroups,
            onPress: () => {
              mpTrack(AnalyticsEvents.groupsToggleView);
              displayAllRef.current = true;
              setDisplayAllGroups(true);
              setHasMore(true);
              loadPage(0, true);
            },
          },
        ]}
      />
    </View>
  ) : (
    <View style={styles.header}>
      <MentionInput
        value={query}
        onChangeText={onChangeQuery}
        placeholder={`${getLanguageTag('Sok')}...`}
        displaySearchIcon
        displayClearButton
        onClear={onClear}
        hasContent={query !== ''}
        onFocus={() => mpTrack(AnalyticsEvents.chatListSearchClick)}
      />
    </View>
  );

  if (isLoading) {
    return (
      <View style={styles.page}>
        <Loader color={instanceColor} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <FlashList
        data={entries}
        keyExtractor={(entry) => entryKey(entry, currentUserId)}
        renderItem={containedRows('a conversation row', ({ item }: { item: ListEntry }) => (
          <ConversationRow
            entry={item}
            inDirectory={displayAllGroups}
            groupMode={groupMode}
            currentUserId={currentUserId}
            instanceColor={instanceColor}
            onPress={displayAllGroups ? onPressDirectoryGroup : onPressConversation}
          />
        ))}
        extraData={displayAllGroups}
        ListHeaderComponent={header}
        ListFooterComponent={
          hasMore ? (
            <ListFooter hasMore isEmpty={entries.length === 0} />
          ) : (
            <View style={styles.gap} />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          displayAllGroups ? undefined : (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={instanceColor}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.defaultBackgroundColor },
  header: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(3),
    gap: styleVariables.getSpacing(3),
  },
  gap: { height: styleVariables.getSpacing(3) },
});
