/*
 * Draws the stored notifications as one flat list of section labels and rows. The paging hook
 * loads pages into the store and marks everything as seen, while the screen selects the list from
 * there and rebuilds its entries when the notifications or the user's name change. A press writes
 * the read state into that same list, so the row changes by way of the store, and then navigates
 * to the notification's target. While the hook reports loading, a loader stands in for the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Notification } from '../../api/records/notification';
import { getLanguageTag } from '../../i18n';
import { addNotificationsAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { containedRows, ListFooter, ListLoadFailed, Loader, SectionLabel } from '../../ui';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { getBackgroundColor } from '../../util/colors';
import { notificationMarkup } from './boldNames';
import { NotificationRow } from './NotificationRow';
import { cardJoins, notificationSections, type CardJoins } from './notificationSections';
import { notificationTarget } from './notificationTarget';
import { useNotificationPages } from './useNotificationPages';
import { ColoredRefreshControl } from '../paging/ColoredRefreshControl';

/**
 * Labels and rows share one array because the list takes flat data. `kind` chooses what is drawn
 * and also keeps labels and rows apart when the list recycles its views.
 */
type ListEntry =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'entry'; key: string; notification: Notification; markup: string; joins: CardJoins };

const NO_JOINS: CardJoins = { joinsPrevious: false, joinsNext: false };

/**
 * Joins are worked out over the whole held list, before it is split into sections, and then looked
 * up by id. Section titles are unique, and their prefix keeps them apart from the ids: entries 3
 * and 1 of today give the keys `section:Today`, `3` and `1`.
 */
function listEntries(notifications: Notification[], userName: string | undefined): ListEntry[] {
  const joins = cardJoins(notifications);
  return notificationSections(notifications, getLanguageTag('Idag')).flatMap((section) => [
    { kind: 'section' as const, key: `section:${section.title}`, title: section.title },
    ...section.data.map((notification) => ({
      kind: 'entry' as const,
      key: String(notification.id),
      notification,
      markup: notificationMarkup(notification, userName),
      joins: joins.get(notification.id) ?? NO_JOINS,
    })),
  ]);
}

/** The user's notifications by day and month; all count as seen while the screen is open. */
export function NotificationsScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notifications = useSelector((state: RootState) => state.notification.notifications);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const userName = useSelector((state: RootState) => state.user.currentUser?.name);
  const pages = useNotificationPages();
  const { isLoading, isRefreshing, hasMore, refresh, loadNextPage } = pages;
  const onEndReached = useWhileInFront(loadNextPage);

  useEffect(() => {
    // Read from the store inside the effect instead of through a selector, so the event is sent
    // once on opening with the count of that moment. The hook sets the count to zero only after
    // the server has answered, which is later than this.
    mpTrack(AnalyticsEvents.notificationsOpen, {
      UnreadNotificationCount: store.getState().notification.unreadCount,
    });
  }, [store]);

  // Keeps the same array between renders when the store has no list; a new `[]` each time would
  // rebuild all entries on every render.
  const held = useMemo(() => notifications ?? [], [notifications]);
  const entries = useMemo(() => listEntries(held, userName), [held, userName]);

  const onPress = useCallback(
    (pressed: Notification) => {
      // Sent before the update below, from the entry as it was pressed, so it tells whether the
      // notification was unread until now.
      mpTrack(AnalyticsEvents.notificationsClick, { IsUnread: !pressed.isRead });
      // Not awaited, and a failure is swallowed: the row still turns read here and its target
      // still opens.
      ApiClient.markNotificationAsRead(pressed.id).catch(() => undefined);
      // Taken from the store at the time of the press, so pages that arrived since the last render
      // are kept and the callback need not change with the list. The whole list goes back with the
      // replace flag: when 2 is pressed among 3, 2 and 1, only entry 2 becomes a new object.
      const list = store.getState().notification.notifications;
      dispatch(
        addNotificationsAction(
          list.map((entry) => (entry.id === pressed.id ? { ...entry, isRead: true } : entry)),
          true,
        ),
      );
      const target = notificationTarget(pressed);
      navigation.navigate(target.route, target.params);
    },
    [dispatch, navigation, store],
  );

  const color = instance?.color;
  // This early return has to stay below all hooks, which React needs to run in the same order on
  // every render.
  if (isLoading) {
    return (
      <View testID="notifications-loading" style={styles.screen}>
        <Loader color={color} />
      </View>
    );
  }

  const background = getBackgroundColor(styleVariables.defaultBackgroundColor, instance);
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <FlashList
        data={entries}
        keyExtractor={(entry) => entry.key}
        getItemType={(entry) => entry.kind}
        renderItem={containedRows('a notification row', ({ item }: { item: ListEntry }) =>
          item.kind === 'section' ? (
            <SectionLabel
              color="light-grey-blue"
              style={[styles.section, { backgroundColor: background }]}
            >
              {item.title}
            </SectionLabel>
          ) : (
            <NotificationRow
              notification={item.notification}
              markup={item.markup}
              joins={item.joins}
              onPress={onPress}
            />
          ),
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<ListLoadFailed list={pages} />}
        ListFooterComponent={<ListFooter isEmpty={held.length === 0} hasMore={hasMore} />}
        refreshControl={
          <ColoredRefreshControl refreshing={isRefreshing} onRefresh={refresh} color={color} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: {
    paddingTop: styleVariables.getSpacing(4),
    paddingBottom: styleVariables.getSpacing(2),
  },
});
