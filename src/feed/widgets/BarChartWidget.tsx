/*
 * Turns loosely typed chart data into a row of bars. The data becomes entries first, and the
 * entries then give the heights, so a bar, its height and its colour are matched by their shared
 * index.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui';
import { barColor, barColumnWidth, barHeights, BAR_ROW_HEIGHT } from './barChartGeometry';
import { dataEntries } from './chartValues';

const BAR_WIDTH = 12;

/** One rounded bar per entry, each with its label below. */
export function BarChartWidget({ data }: { data?: unknown }) {
  // Memoized on the identity of data: the same object changed in place would keep the old bars.
  // The heights depend on this array in turn.
  const entries = useMemo(() => dataEntries(data), [data]);
  const heights = useMemo(() => barHeights(entries), [entries]);
  // An upper limit per column; the columns still share the row evenly through flex.
  const columnWidth = barColumnWidth(entries.length);
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => (
        <View key={index} style={[styles.column, { maxWidth: columnWidth }]}>
          <View
            testID="bar"
            style={[styles.bar, { height: heights[index], backgroundColor: barColor(index) }]}
          />
          <View style={styles.label}>
            <StyledText size="small" color="mid-grey" numberOfLines={1}>
              {entry.name ?? ''}
            </StyledText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: BAR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
  column: { flex: 1, alignItems: 'center' },
  bar: { width: BAR_WIDTH, borderRadius: 7 },
  label: { marginTop: 4, height: 12, justifyContent: 'center' },
});
