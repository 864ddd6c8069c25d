import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Stands in for a screen that is not built yet; found by its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return <View style={styles.page} accessible accessibilityLabel={route.name} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
