/*
 * Shows the home stream as one flat list of day headings and posts, with its own header above and
 * paging below. The rows come from the items in the Redux store, not from what the fetch calls
 * return, so a change of those items redraws the list whichever call caused it. Effects ask for
 * data on mount, on a filter change and on a new session, and a further one scrolls to the top on
 * a repeated tab press. Refs hold the values last seen, so those later effects act on changes and
 * stay idle on mount. Loader, failure view and list are alternatives, chosen in that order.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { mpTrackScroll } from '../../analytics';
import { hasEnabledApp } from '../../shell/tabs/tabRules';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { containedRows, ListFooter, Loader, LoadFailed, SectionLabel } from '../../ui';
import { useMountedRef } from '../../ui/useMountedRef';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { getUniqueId } from '../../util';
import { getBackgroundColor } from '../../util/colors';
import type { FeedNavigation } from '../items/feedNavigation';
import { FeedItemCard } from '../items/FeedItemCard';
import { buildDaySections, dayHeading, flattenSections, type HomeRow } from './daySections';
import { EMERGENCY_APP, NEWS_APP, fetchOtherStuff } from './fetchOtherStuff';
import { HomeFeedHeader } from './HomeListHeader';
import { useFeedPaging } from './useFeedPaging';

const SCROLL_REPORT_MS = 200;

/**
 * The prefixes keep a heading's key from ever equalling a post's. Headings don't clash with one
 * another, since buildDaySections makes one section per day.
 */
function rowKey(row: HomeRow): string {
  return row.kind === 'day' ? `day-${row.title}` : `post-${row.item.Id ?? ''}`;
}

/** The "Home" tab: the instance's stream in days, newest first, under the home list header. */
export function HomePage() {
  const navigation: FeedNavigation = useNavigation();
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const list = useRef<FlashListRef<HomeRow>>(null);
  // The initialiser runs once, so every scroll report of one mount carries the same key.
  const [scrollKey] = useState(() => String(getUniqueId()));
  const [headerSettled, setHeaderSettled] = useState(false);

  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const items = useSelector((state: RootState) => state.feed.items);
  const filterIndex = useSelector((state: RootState) => state.ui.homeFeedFilterIndex);
  const headerTitle = useSelector((state: RootState) => state.ui.headerTitle);
  const tabPressCount = useSelector((state: RootState) => state.ui.tabPressCount);
  const sessionCount = useSelector((state: RootState) => state.ui.sessionCount);
  // Comparing with true gives a plain boolean, so a change inside the picker's state redraws the
  // page only when the picker opens or closes. Scrolling is locked while it is open.
  const pickerOpen = useSelector(
    (state: RootState) => state.ui.reactionPickerUber?.visible === true,
  );
  const hasEmergencyMessages = useSelector(
    (state: RootState) => state.news.hasFetchedEmergencyMessages,
  );
  const hasUnreadNews = useSelector((state: RootState) => state.news.hasFetchedUnreadNews);
  const hasWidgetArticles = useSelector((state: RootState) => state.news.hasFetchedWidgetArticles);
  const paging = useFeedPaging(mounted);
  const { fetchFeed, refresh, changeFilter } = paging;
  const onEndReached = useWhileInFront(() => fetchFeed());

  // headerSettled turns true once the awaited requests have ended, even if some failed. It is
  // never set back, so a later header load can't bring the waiting state back.
  const loadHeader = useCallback(() => {
    const isMounted = () => mounted.current === true;
    void fetchOtherStuff({ dispatch, instance, isMounted }).then(() => {
      if (isMounted()) setHeaderSettled(true);
    });
  }, [dispatch, instance, mounted]);

  // The first page is asked for at once: each wait before it is a round trip the user sees.
  const firstLoad = useRef({ fetchFeed, loadHeader });
  // The ref keeps the functions of the first render. That lets the effect run on mount alone,
  // although loadHeader gets a new identity when the instance changes.
  useEffect(() => {
    firstLoad.current.fetchFeed({ reset: true });
    firstLoad.current.loadHeader();
  }, []);

  // Starts at the current filter, so the run on mount returns early and leaves the first page to
  // the effect above.
  const previousFilter = useRef(filterIndex);
  useEffect(() => {
    if (previousFilter.current === filterIndex) return;
    previousFilter.current = filterIndex;
    changeFilter();
  }, [filterIndex, changeFilter]);

  const previousSession = useRef(sessionCount);
  useEffect(() => {
    if (previousSession.current === sessionCount) return;
    previousSession.current = sessionCount;
    // The count is stored before this exit, so on Android a new session is noted but fetches
    // nothing here.
    if (Platform.OS === 'android') return;
    fetchFeed({ silent: true });
    loadHeader();
  }, [sessionCount, fetchFeed, loadHeader]);

  const previousTab = useRef({ headerTitle, tabPressCount });
  useEffect(() => {
    const before = previousTab.current;
    previousTab.current = { headerTitle, tabPressCount };
    // The effect also runs when items change, and this check keeps newly loaded posts from
    // scrolling the list. A count going from 4 to 5 passes; a press that also changes the header
    // title is stopped by the next check.
    if (before.tabPressCount === tabPressCount) return;
    if (before.headerTitle !== '' || headerTitle !== '') return;
    if ((items ?? []).length === 0) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [headerTitle, tabPressCount, items]);

  // While the filter changes the rows are empty, so posts of the former filter don't show under
  // the new one. The store's items stay untouched, and the footer and the checks below still read
  // those.
  const rows = useMemo(
    () => (paging.isChangingFilter ? [] : flattenSections(buildDaySections(items))),
    [items, paging.isChangingFilter],
  );

  const lastScrollReport = useRef(0);
  const onScroll = useCallback(() => {
    const now = Date.now();
    // A ref holds the time, so a report causes no render. After a report at 1000 ms, an event at
    // 1150 is dropped and one at 1200 is sent.
    if (now - lastScrollReport.current < SCROLL_REPORT_MS) return;
    lastScrollReport.current = now;
    mpTrackScroll('Home Scroll', scrollKey);
  }, [scrollKey]);

  const background = getBackgroundColor(styleVariables.defaultBackgroundColor, instance);
  // Memoised so the list keeps the same renderer between renders; it is rebuilt when the
  // background or navigation changes.
  const renderItem = useMemo(
    () =>
      containedRows('a home row', ({ item: row }: ListRenderItemInfo<HomeRow>) =>
        row.kind === 'day' ? (
          <View style={[styles.day, { backgroundColor: background }]}>
            <SectionLabel>{dayHeading(row.title)}</SectionLabel>
          </View>
        ) : (
          <FeedItemCard
            item={row.item}
            navigation={navigation}
            allowCommenting={false}
            previewComments
            scrollRef={list}
          />
        ),
      ),
    [background, navigation],
  );

  // A stream to show is never held back for the header, which fills in above it.
  const waitsForHeader =
    (items ?? []).length === 0 &&
    ((hasEnabledApp(instance, EMERGENCY_APP) && !hasEmergencyMessages) ||
      (hasEnabledApp(instance, NEWS_APP) && (!hasUnreadNews || !hasWidgetArticles)));
  // Failed header requests dispatch nothing, so the fetched flags alone could leave the loader up
  // for good; headerSettled ends that wait. The early returns stand below all the hooks, because
  // React needs the same hooks in each render.
  if (paging.isRefreshing || (waitsForHeader && !headerSettled)) {
    return <Loader color={instance?.color} />;
  }
  // With posts already held, a failed first page leaves them on screen instead of replacing them.
  if (paging.firstPageFailed && (items ?? []).length === 0) {
    return (
      <LoadFailed
        onRetry={() => {
          fetchFeed({ reset: true });
          loadHeader();
        }}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={rowKey}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        ListHeaderComponent={<HomeFeedHeader navigation={navigation} />}
        ListFooterComponent={
          <ListFooter
            isEmpty={(items ?? []).length === 0}
            hasMore={paging.hasMore}
            displayShimmerPosts
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        scrollEnabled={!pickerOpen}
        refreshControl={
          <RefreshControl
            refreshing={paging.isRefreshing}
            onRefresh={() => {
              // Paging covers the stream alone, so the header's content has to be asked for
              // separately.
              refresh();
              loadHeader();
            }}
            tintColor={instance?.color}
            colors={instance?.color ? [instance.color] : undefined}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  day: { paddingHorizontal: styleVariables.pageSpacing },
});
