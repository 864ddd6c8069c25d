/*
 * Draws a paged list for entries of whatever type the caller passes. It keeps no list state
 * itself: the entries come in as `data`, the flags and search text as `list`. Reaching the end,
 * pulling down and typing call back into those controls, and the outcome returns as new props.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useMemo } from 'react';

import { containedRows, ListFooter, ListLoadFailed } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import type { PagedListControls } from '../../ui/usePagedList';
import { useWhileInFront } from '../../ui/useWhileInFront';
import { SearchField } from './SearchField';
import { ColoredRefreshControl } from './ColoredRefreshControl';

export interface PagedListProps<T> {
  data: T[];
  list: PagedListControls;
  /** With a placeholder the list has the search field at its head. */
  placeholder?: string;
  /**
   * Lets the list recycle views only among rows of the same type; without it all rows share one
   * pool.
   */
  getItemType?: (item: T) => string;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}

/** A paged list with its footer, pull-to-refresh and, when it searches, the search field. */
export function PagedList<T>({
  data,
  list,
  placeholder,
  keyExtractor,
  getItemType,
  renderItem,
}: PagedListProps<T>) {
  const color = useInstanceColor();
  const onEndReached = useWhileInFront(list.onEndReached);
  // Wrapped again only when `renderItem` changes, so a caller that passes a new function on every
  // render loses the benefit.
  const renderRow = useMemo(() => containedRows('a row of a paged list', renderItem), [renderItem]);
  // The search field depends on the placeholder being undefined, not falsy, so an empty
  // placeholder still shows it.
  return (
    <FlashList
      data={data}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      ListHeaderComponent={
        placeholder === undefined ? undefined : (
          <SearchField
            value={list.query}
            placeholder={placeholder}
            onChangeText={list.onChangeText}
            onClear={list.onClear}
          />
        )
      }
      ListEmptyComponent={<ListLoadFailed list={list} />}
      ListFooterComponent={<ListFooter isEmpty={data.length === 0} hasMore={list.hasMore} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <ColoredRefreshControl
          refreshing={list.isRefreshing}
          onRefresh={list.onRefresh}
          color={color}
        />
      }
      renderItem={renderRow}
    />
  );
}
