/*
 * Previews a post in a bordered box, reusing the feed's header and content with isShare set.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Uber } from '../../api/records/uber';
import { styleVariables } from '../../style';
import { FeedItemContent } from '../items/FeedItemContent';
import { FeedItemHeader } from '../items/FeedItemHeader';

/** The post being shared, as a share shows it: no menu, no poll. */
export function SharedPostBox({ item }: { item: Uber }) {
  // The box scrolls inside the composer's own ScrollView; Android needs nestedScrollEnabled for
  // that.
  return (
    <ScrollView style={styles.box} nestedScrollEnabled>
      <FeedItemHeader item={item} isShare />
      <FeedItemContent item={item} isShare />
    </ScrollView>
  );
}

/**
 * maxHeight lets a short post take less room, while a longer one scrolls.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: 200,
    margin: styleVariables.pageSpacing,
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    borderRadius: styleVariables.borderRadius,
    backgroundColor: '#FFFFFF',
  },
});
