import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ImagePager, type ImagePagerProps } from './ImagePager';

/** The pager in a gesture root of its own: a modal draws apart from the app's root view. */
export function PhotoViewer(props: ImagePagerProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ImagePager {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
