/*
 * Closes a list with a gap, three placeholder posts or a spinner. The gap wins whenever the list
 * is empty or `hasMore` is unset, so the placeholders matter just while more is coming.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlaceholderPostCard } from './PlaceholderPostCard';
import { useInstanceColor } from './useInstanceColor';

export interface ListFooterProps {
  isEmpty?: boolean;
  hasMore?: boolean;
  displayShimmerPosts?: boolean;
}

/** The end of a paged list: a gap when nothing more comes, else what is loading. */
export function ListFooter({ isEmpty, hasMore, displayShimmerPosts }: ListFooterProps) {
  // Read before the early returns to keep the hook order fixed, though just the spinner uses it.
  const brandColor = useInstanceColor();
  if (isEmpty || !hasMore) return <View style={styles.gap} testID="list-footer-gap" />;
  if (displayShimmerPosts) {
    return (
      <View>
        <PlaceholderPostCard />
        <PlaceholderPostCard />
        <PlaceholderPostCard />
      </View>
    );
  }
  return <ActivityIndicator color={brandColor} style={styles.spinner} />;
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  spinner: { paddingVertical: 12 },
});
