/*
 * Joins the paged news feed, the store and the list on one screen. useUpdatesPages writes pages
 * into the news slice, the selector reads them back, and updatesRows turns them into month titles
 * and entries for FlashList. The first page is loaded after mount and again on a session return,
 * and reaching the end of the list asks for the next. The enabled apps, read once, decide both
 * what is fetched and what the header shows.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getLanguageTag } from '../../i18n';
import { hasEnabledApp } from '../../shell/tabs/tabRules';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import {
  containedRows,
  ListFooter,
  ListLoadFailed,
  Loader,
  SectionLabel,
  useSessionReturn,
  useTabRepress,
} from '../../ui';
import { afterInteractions } from '../../ui/afterInteractions';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { getBackgroundColor } from '../../util/colors';
import { ColoredRefreshControl } from '../paging/ColoredRefreshControl';
import { UpdatesEntry } from './UpdatesEntry';
import { UpdatesListHeader, type UpdatesApps } from './UpdatesListHeader';
import { recentCount, updatesRows, type UpdatesRow } from './updatesSections';
import { useUpdatesPages } from './useUpdatesPages';

const APP_BLOGS = 2;
const APP_NEWS = 5;
const APP_RSS = 11;

/**
 * The state initialiser runs once per mount, so a later change of the instance's apps has no
 * effect until the screen mounts again. This keeps the feed's filters and the header in agreement.
 */
function useAppsOnce(): UpdatesApps {
  const store = useStore<RootState>();
  const [apps] = useState(() => {
    const instance = store.getState().instance.currentInstance;
    return {
      news: hasEnabledApp(instance, APP_NEWS),
      blogs: hasEnabledApp(instance, APP_BLOGS),
      rss: hasEnabledApp(instance, APP_RSS),
    };
  });
  return apps;
}

/** The "Updates" tab: news and blog posts by month, under pinned news and prioritised blogs. */
export function UpdatesScreen() {
  const apps = useAppsOnce();
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const allItems = useSelector((state: RootState) => state.news.allItems);
  const pages = useUpdatesPages(apps.news, apps.blogs);
  const loadMore = useWhileInFront(pages.loadMore);
  const list = useRef<FlashListRef<UpdatesRow>>(null);
  const background = getBackgroundColor(styleVariables.defaultBackgroundColor, instance);

  const { reload } = pages;
  // Whatever afterInteractions returns becomes the effect's cleanup.
  useEffect(() => afterInteractions(reload), [reload]);
  useSessionReturn(reload);
  useTabRepress(getLanguageTag('Aktuellt'), () => {
    // The ref is null while the loader stands in place of the list, hence the optional call.
    if ((allItems ?? []).length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  });

  // Recent means within 30 days of this drawing: the rows are made again once an entry ages out.
  const recent = recentCount(allItems ?? []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => updatesRows(allItems ?? []), [allItems, recent]);
  // Kept until the background changes, the only outer value it draws with, so that other renders
  // do not hand the list a new function.
  const renderItem = useMemo(
    () =>
      containedRows('an updates row', ({ item }: { item: UpdatesRow }) =>
        item.kind === 'section' ? (
          <View style={[styles.section, { backgroundColor: background }]}>
            <SectionLabel>{item.title}</SectionLabel>
          </View>
        ) : (
          <UpdatesEntry item={item.item} look={item.look} />
        ),
      ),
    [background],
  );

  // This replaces the whole list, header included. A refresh raises isLoading as well, so the
  // carousels unmount with the list and fetch anew when it comes back.
  if (pages.isLoading) return <Loader color={instance?.color} />;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        ListHeaderComponent={<UpdatesListHeader apps={apps} background={background} />}
        ListEmptyComponent={<ListLoadFailed list={pages} />}
        ListFooterComponent={<ListFooter isEmpty={rows.length === 0} hasMore={pages.hasMore} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <ColoredRefreshControl
            refreshing={pages.isRefreshing}
            onRefresh={pages.refresh}
            color={instance?.color}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: {
    paddingTop: styleVariables.getSpacing(2),
    paddingBottom: styleVariables.getSpacing(2),
  },
});
