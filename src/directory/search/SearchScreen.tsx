/*
 * Shows a search field above one of three bodies: recent results, a no-results message, or the
 * list of hits with its filters. The search hook owns the query, both result lists, the counts and
 * the loading and failure flags, and the screen works out from them which body to show. Typing,
 * filters, paging and retry go back through the hook's controls. Recent results live in the store,
 * where opening a hit adds to them, and a store flag can ask for the field to be focused.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { SearchResult } from '../../api/records/ui';
import { MentionInput, type MentionInputHandle } from '../../feed/mention';
import { getLanguageTag } from '../../i18n';
import { opener } from '../../platform/opener';
import {
  addRecentSearchResultAction,
  removeRecentSearchResultAction,
  setFocusSearchFieldAction,
} from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import {
  containedRows,
  FadeIn,
  ListFooter,
  ListLoadFailed,
  Loader,
  SectionLabel,
  SlideIn,
  StyledText,
} from '../../ui';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { openWithSystem } from '../../util/markup/systemOpener';
import { buildFilterButtons, OFFICE_365_FILTER } from './filterButtons';
import { FilterTabRow, type FilterButton } from './FilterTabRow';
import { searchHitTarget } from './searchHit';
import { SearchHitRow } from './SearchHitRow';
import { useSearch } from './useSearch';

/**
 * Shared by search hits and recent results. The target decides the way out: an address goes to the
 * system opener, anything else to a route in the app.
 */
function useOpenHit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  return useCallback(
    (hit: SearchResult) => {
      // Recorded before the branch below, so hits that leave the app become recent results as
      // well.
      dispatch(addRecentSearchResultAction(hit));
      const target = searchHitTarget(hit);
      if (target.kind === 'address') {
        void openWithSystem(target.url, opener, Platform.OS);
        return;
      }
      navigation.navigate(target.route, target.params);
    },
    [dispatch, navigation],
  );
}

/** Scrolls the list to its top when the Search tab is pressed again while it is shown. */
function useScrollToTopOnRepress(scrollToTop: () => void) {
  const headerTitle = useSelector((state: RootState) => state.ui.headerTitle);
  const tabPressCount = useSelector((state: RootState) => state.ui.tabPressCount);
  // Starts with the current values, so the first run of the effect sees no change and does not
  // scroll.
  const previous = useRef({ headerTitle, tabPressCount });
  useEffect(() => {
    // The old values must be read before they are overwritten, or the comparison would always find
    // them equal.
    const before = previous.current;
    previous.current = { headerTitle, tabPressCount };
    // A repeat press changes the count while the title stays the same. Going from "Search" with
    // count 4 to "Search" with count 5 scrolls, while coming from another title with the same step
    // in the count is an arrival and leaves the list alone.
    if (
      headerTitle !== '' &&
      headerTitle === before.headerTitle &&
      headerTitle === getLanguageTag('Sok') &&
      tabPressCount !== before.tabPressCount
    ) {
      scrollToTop();
    }
  }, [headerTitle, tabPressCount, scrollToTop]);
}

/** Search over everything on the instance, and the user's Office 365 files when enabled. */
export function SearchScreen() {
  const dispatch = useDispatch();
  const route = useRoute();
  // Route params are not checked by type at run time, so the query is taken as unknown, and
  // anything but a string starts the search empty.
  const routeQuery = (route.params as { query?: unknown } | undefined)?.query;
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  // Read once on mount and then held, so a later change of the instance does not switch file
  // search on or off while the screen is open.
  const [office365Enabled] = useState(() => instance?.office365Enabled === true);
  const { state, controls } = useSearch(
    typeof routeQuery === 'string' ? routeQuery : '',
    office365Enabled,
  );
  const recentStored = useSelector((state: RootState) => state.ui.recentSearchResults);
  const focusSearchField = useSelector((state: RootState) => state.ui.focusSearchField);
  const field = useRef<MentionInputHandle | null>(null);
  const list = useRef<FlashListRef<SearchResult>>(null);
  const openHit = useOpenHit();
  const loadNextPage = useWhileInFront(controls.loadNextPage);

  // The flag is a one-time request. It is cleared right after focusing, so that setting it again
  // counts as a change; the run caused by clearing it returns at once.
  useEffect(() => {
    if (!focusSearchField) return;
    field.current?.focus();
    dispatch(setFocusSearchFieldAction(false));
  }, [dispatch, focusSearchField]);

  // The ref belongs to the hit list only. While the recent results or the no-results message are
  // shown it holds null, and the call does nothing.
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useScrollToTopOnRepress(scrollToTop);

  // Hits and recent results are opened alike but tracked as different events, hence two handlers.
  // Both are kept stable so that the memoised rows need not render again.
  const onResultPress = useCallback(
    (hit: SearchResult) => {
      mpTrack(AnalyticsEvents.resultClick, { Type: hit.type ?? 0 });
      openHit(hit);
    },
    [openHit],
  );
  const onRecentPress = useCallback(
    (hit: SearchResult) => {
      mpTrack(AnalyticsEvents.recentResultClick, { Type: hit.type ?? 0 });
      openHit(hit);
    },
    [openHit],
  );
  const onRecentRemove = useCallback(
    (hit: SearchResult) => {
      mpTrack(AnalyticsEvents.recentSearchRemove);
      dispatch(removeRecentSearchResultAction(hit));
    },
    [dispatch],
  );

  const selected = state.selectedFilterButtonIndex;
  // The builder supplies the order, labels and selection, and the press handlers are joined on
  // here. File counts come from the files held so far, so the strip is rebuilt as more of them
  // load.
  const filterButtons: FilterButton[] = useMemo(
    () =>
      buildFilterButtons({
        typesCount: state.typesCount,
        officeFileCount: state.officeItems.length,
        selected,
        instanceName: instance?.name ?? '',
        kindNoun: (type) => getLanguageTag(`Ubertype${type}_1_0`),
      }).map((button) => ({
        ...button,
        onPress: () => {
          // The files filter takes its own path: it is selected without a tracking event and with
          // false as the second argument, where the kind filters pass true.
          if (button.id === OFFICE_365_FILTER) {
            controls.selectFilter(OFFICE_365_FILTER, false);
            return;
          }
          mpTrack(AnalyticsEvents.resultTypeFilterClick, { Type: button.text });
          controls.selectFilter(button.id, true);
        },
      })),
    [controls, instance?.name, selected, state.officeItems.length, state.typesCount],
  );

  // The hits and the files are loaded separately, so the screen counts as searching until both are
  // done.
  const searching = state.isLoading || state.isLoadingOffice365;
  const nothingHeld = state.items.length === 0 && state.officeItems.length === 0;
  // Copied before reversing, because reverse works in place and would reorder the array held in
  // the store.
  const recent = useMemo(() => [...(recentStored ?? [])].reverse(), [recentStored]);
  // All four conditions are needed: once text is typed, a request runs or results are held, the
  // recent list gives way, and an empty one is never shown.
  const showRecent = !searching && nothingHeld && state.query === '' && recent.length > 0;
  const showsOffice = selected === OFFICE_365_FILTER;
  // Each tab answers for its own request, so failed files do not put a retry on the hits, nor the
  // other way round.
  const shownListFailed = showsOffice ? state.officeLoadFailed : state.hitsLoadFailed;
  // No instance hits is no answer for the files tab while its own search failed.
  const showNoResults =
    state.emptyResult && !showRecent && nothingHeld && !searching && !shownListFailed;
  const rows = showsOffice ? state.officeItems : state.items;
  const brandColor = instance?.color;

  // Sits in the list's header, so the filters stay reachable when the chosen one has no rows. The
  // loader appears only while no hits are held; loading a further page leaves the shown hits
  // without it.
  const header = (
    <View>
      {state.typesCount ? (
        <SlideIn type="crazy">
          <FilterTabRow items={filterButtons} />
        </SlideIn>
      ) : null}
      <View style={styles.spacer} />
      {state.isLoading && state.items.length === 0 ? (
        <View testID="search-loading">
          <Loader color={brandColor} />
        </View>
      ) : null}
    </View>
  );

  // The order of the branches matters: recent results come first, then the message. A failed
  // search matches neither and falls through to the hit list, whose empty state offers the retry.
  return (
    <View style={styles.screen}>
      <View style={styles.fieldBox}>
        <MentionInput
          value={state.query}
          onChangeText={controls.onChangeText}
          placeholder={`${getLanguageTag('Sok')}...`}
          accessibilityLabel={getLanguageTag('Sok')}
          displaySearchIcon
          displayClearButton
          onClear={controls.onClear}
          onRef={(handle) => {
            // Kept so that the focus effect above can reach the field.
            field.current = handle;
          }}
          onFocus={() => mpTrack(AnalyticsEvents.searchBoxClick)}
        />
      </View>
      {showRecent ? (
        <FadeIn style={styles.fill}>
          <SectionLabel style={styles.recentLabel}>
            {getLanguageTag('YOUR_LATEST_SEARCHES')}
          </SectionLabel>
          <FlashList
            data={recent}
            keyExtractor={(hit, index) => `${hit.id}_${index}`}
            renderItem={containedRows('a recent search', ({ item }: { item: SearchResult }) => (
              <SearchHitRow hit={item} onPress={onRecentPress} onRemove={onRecentRemove} />
            ))}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
          />
        </FadeIn>
      ) : showNoResults ? (
        <View style={styles.noResults}>
          <StyledText centerText color="light-grey-blue">
            {getLanguageTag('SEARCH_NO_RESULTS')}
          </StyledText>
        </View>
      ) : (
        <FlashList
          ref={list}
          data={rows}
          keyExtractor={(hit, index) => `${hit.id}_${index}`}
          renderItem={containedRows('a search hit', ({ item }: { item: SearchResult }) => (
            <SearchHitRow hit={item} onPress={onResultPress} />
          ))}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <ListLoadFailed
              list={{
                failed: shownListFailed,
                retry: controls.retry,
              }}
            />
          }
          ListFooterComponent={
            <ListFooter
              hasMore={showsOffice ? state.office365HasMore : state.hasMore}
              isEmpty={showsOffice ? state.officeItems.length === 0 : state.items.length === 0}
            />
          }
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.5}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * The flex values give the lists a bounded height, which they need in order to scroll and to draw
 * only the rows near the view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  fieldBox: { padding: styleVariables.pageSpacing },
  spacer: { height: styleVariables.getSpacing(2) },
  recentLabel: { marginBottom: styleVariables.getSpacing(2) },
  noResults: { flex: 1, justifyContent: 'center', padding: styleVariables.pageSpacing },
});
