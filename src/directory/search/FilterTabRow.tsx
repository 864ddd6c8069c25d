import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import { FilterTab } from './FilterTab';

export interface FilterButton {
  id: number;
  text: string;
  isActive: boolean;
  onPress: () => void;
}

export interface FilterTabRowProps {
  items: FilterButton[];
  /** Accepted for callers that pass it; the row has one look. */
  roundStyle?: boolean;
}

const SCROLLS_ABOVE = 3;

/** The strip of filters; it scrolls sideways only when it holds more than three. */
export function FilterTabRow({ items }: FilterTabRowProps) {
  const scrolls = items.length > SCROLLS_ABOVE;
  return (
    <ScrollView
      horizontal
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={scrolls ? undefined : styles.fill}
    >
      {items.map((item, index) => (
        <View
          key={item.id}
          style={[
            !scrolls && styles.fill,
            scrolls && index === items.length - 1 && styles.lastOfMany,
          ]}
        >
          <FilterTab text={item.text} isActive={item.isActive} onPress={item.onPress} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  lastOfMany: { marginRight: styleVariables.pageSpacing },
});
