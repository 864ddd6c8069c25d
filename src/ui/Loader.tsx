import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner that fills the space of content still loading. */
export function Loader({ color }: { color?: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
