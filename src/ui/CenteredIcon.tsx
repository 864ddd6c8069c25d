/*
 * Centres a glyph in the space its parent gives it, handing its props to `GlyphIcon` unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlyphIcon, type GlyphProps } from './GlyphIcon';

export function CenteredIcon(props: GlyphProps) {
  return (
    <View style={styles.box}>
      <GlyphIcon {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
