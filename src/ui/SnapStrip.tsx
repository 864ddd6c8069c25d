import { FlashList } from '@shopify/flash-list';
import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { mpTrackScroll } from '../analytics';
import { styleVariables } from '../style';
import { getUniqueId } from '../util';
import { containedRows } from './FailureBoundary';

const GAP = 16;
const SCROLL_REPORT_MS = 200;

export interface SnapStripProps<T> {
  items: readonly T[];
  /** Width of each slot but a single one, which takes `singleWidth` when given. */
  slotWidth: number;
  singleWidth?: number;
  /** Added to the slot and the gap between two snap points. */
  snapExtra?: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Scroll events reported under this name with the strip's own key. */
  scrollEvent?: string;
}

/**
 * A horizontal strip of equal slots, 16 apart, that snaps slot by slot. Only the slots in
 * view and near it are drawn, so a strip of thousands costs what a screenful does.
 */
export function SnapStrip<T>({
  items,
  slotWidth,
  singleWidth,
  snapExtra = 0,
  keyOf,
  renderItem,
  scrollEvent,
}: SnapStripProps<T>) {
  const [scrollKey] = useState(() => String(getUniqueId()));
  const width = items.length === 1 && singleWidth !== undefined ? singleWidth : slotWidth;
  const renderSlot = useMemo(
    () =>
      containedRows('a strip tile', ({ item, index }: { item: T; index: number }) => (
        <View style={[{ width }, index > 0 && styles.gap]}>{renderItem(item, index)}</View>
      )),
    [renderItem, width],
  );
  return (
    <FlashList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderSlot}
      showsHorizontalScrollIndicator={false}
      snapToInterval={slotWidth + GAP + snapExtra}
      decelerationRate="fast"
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScroll={scrollEvent ? () => mpTrackScroll(scrollEvent, scrollKey) : undefined}
      contentContainerStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(2),
  },
  gap: { marginLeft: GAP },
});
