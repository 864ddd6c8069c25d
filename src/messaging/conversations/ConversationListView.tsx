/*
 * Draws the given entries in a FlashList with a header, a footer and an empty part, and reports
 * presses, pulls and reaching the end through callbacks. It loads nothing and keeps no state, so
 * what shows depends on the props alone. A full load replaces the list, while refreshing and
 * further pages only change parts of it.
 */
import { FlashList } from '@shopify/flash-list';
import React, { type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import { containedRows, ListFooter, ListLoadFailed, Loader } from '../../ui';
import type { FirstLoadState } from '../../ui/LoadFailed';
import { ConversationRow } from './ConversationRow';
import { entryKey, type ListEntry } from './conversationRules';

export interface ConversationListViewProps {
  groupMode: boolean;
  entries: ListEntry[];
  /**
   * While true the footer stands for pages still to come; otherwise a plain gap ends the list.
   */
  hasMore: boolean;
  /**
   * Set while the directory of all groups shows; rows then take their directory form and pull to
   * refresh is turned off.
   */
  displayAllGroups: boolean;
  isLoading: boolean;
  /**
   * Drives only the pull indicator, and has no effect while isLoading is set.
   */
  isRefreshing: boolean;
  /** Takes the list's empty part when its first page failed. */
  firstLoad: FirstLoadState;
  currentUserId: number | undefined;
  instanceColor: string | undefined;
  header: ReactElement;
  onPressEntry: (entry: ListEntry) => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * Draws the list of conversations or directory groups, or a spinner while it loads, or a way
 * to try again when its first page failed.
 */
export function ConversationListView({
  groupMode,
  entries,
  hasMore,
  displayAllGroups,
  isLoading,
  isRefreshing,
  firstLoad,
  currentUserId,
  instanceColor,
  header,
  onPressEntry,
  onEndReached,
  onRefresh,
}: ConversationListViewProps) {
  // This unmounts the list together with its header, so the scroll position is lost. A refresh or
  // a next page should therefore not set isLoading.
  if (isLoading) {
    return (
      <View style={styles.page}>
        <Loader color={instanceColor} />
      </View>
    );
  }

  // renderItem reads displayAllGroups, which is not part of the entries, so it is also passed as
  // extraData to make the rows draw again when it changes. The threshold of 0.5 asks for the next
  // page when the end is still half a visible length away.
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
            onPress={onPressEntry}
          />
        ))}
        extraData={displayAllGroups}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListLoadFailed list={firstLoad} />}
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
  gap: { height: styleVariables.getSpacing(3) },
});
