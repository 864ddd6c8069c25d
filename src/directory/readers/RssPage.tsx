/*
 * Shows the stored RSS entries as one flat list of month titles and entry rows. The paging hook
 * fetches a page and the dispatch puts it in the store; the selector then brings the stored
 * entries back, and they are grouped by month and flattened for the list. The page keeps no copy
 * of its own, so the offset for the next page also comes from the store.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { NewsArticle } from '../../api/records/news';
import { addRssItemsAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { hasEntries, usePagedList } from '../../ui/usePagedList';
import { Loader, SectionLabel } from '../../ui';
import { getBackgroundColor } from '../../util/colors';
import { PagedList } from '../paging/PagedList';
import { RssEntry } from './RssEntry';
import { rssSections, type RssRow } from './rssSections';

const PAGE_SIZE = 10;

type ListItem =
  { kind: 'section'; key: string; title: string } | { kind: 'entry'; key: string; row: RssRow };

/**
 * Puts each month's title in front of its rows: two entries in January and one in December give
 * five items, title, entry, entry, title, entry. The entry key joins the id with the row's
 * position, so an article that comes twice still gets two distinct keys.
 */
function listItems(items: readonly NewsArticle[]): ListItem[] {
  return rssSections(items).flatMap((section, index) => [
    { kind: 'section' as const, key: `section_${index}_${section.title}`, title: section.title },
    ...section.rows.map((row) => ({
      kind: 'entry' as const,
      key: `${row.item.id}_${row.position}`,
      row,
    })),
  ]);
}

/** The screen of "RssPage": the instance's RSS entries by month, each opening its address. */
export function RssPage() {
  const dispatch = useDispatch();
  const rssItems = useSelector((state: RootState) => state.news.rssItems);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const list = usePagedList<NewsArticle[]>({
    fetchPage: async (skip) => (await ApiClient.fetchRss(skip, PAGE_SIZE)).data,
    applyPage: (items, replace) => dispatch(addRssItemsAction(items, replace)),
    hasMore: hasEntries,
    // A list not yet in the store counts as 0 held entries.
    heldCount: () => rssItems?.length ?? 0,
    initiallyLoading: (rssItems ?? []).length === 0,
    firstLoad: 'afterTransition',
    refreshShowsSpinner: true,
  });
  // The whole list is grouped again when the stored entries change, since a new page may add rows
  // to a month already shown and alter which row is its last.
  const items = useMemo(() => listItems(rssItems ?? []), [rssItems]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (list.isLoading) return <Loader color={instance?.color} />;
  const ground = getBackgroundColor(styleVariables.defaultBackgroundColor, instance);
  return (
    <PagedList
      data={items}
      list={list}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      renderItem={({ item }) =>
        item.kind === 'section' ? (
          <View style={[styles.section, { backgroundColor: ground }]}>
            <SectionLabel>{item.title}</SectionLabel>
          </View>
        ) : (
          <RssEntry row={item.row} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: styleVariables.getSpacing(3) },
});
