/*
 * Draws list data as scrolling rows. `dataEntries` removes entries that are not records, and
 * `shown` turns each remaining field into text, so a bad entry takes no row while a bad field only
 * leaves its place blank.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui';
import { dataEntries } from './chartValues';

/**
 * Nothing checks these fields at run time; `dataEntries` only makes sure that an entry is an
 * object, which is why even `text` goes through `shown`.
 */
interface ListEntry {
  text?: string;
  value?: unknown;
}

/**
 * 0 is written as "0"; null, a boolean or an object gives an empty text.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Rows of label and value, scrolling past a few rows. */
export function ListWidget({ data }: { data?: unknown }) {
  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {dataEntries<ListEntry>(data).map((entry, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.gap]}>
          <View style={styles.text}>
            <StyledText size="small" weight="semibold" numberOfLines={1}>
              {shown(entry.text)}
            </StyledText>
          </View>
          <StyledText size="small" numberOfLines={1}>
            {shown(entry.value)}
          </StyledText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 120 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 4 },
  text: { flex: 1, marginRight: 8 },
});
