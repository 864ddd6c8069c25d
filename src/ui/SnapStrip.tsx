import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mpTrackScroll } from '../analytics';
import { styleVariables } from '../style';
import { getUniqueId } from '../util';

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

/** A horizontal strip of equal slots, 16 apart, that snaps slot by slot. */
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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={slotWidth + GAP + snapExtra}
      decelerationRate="fast"
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScroll={scrollEvent ? () => mpTrackScroll(scrollEvent, scrollKey) : undefined}
      contentContainerStyle={styles.strip}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={[{ width }, index > 0 && styles.gap]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(2),
  },
  gap: { marginLeft: GAP },
});
