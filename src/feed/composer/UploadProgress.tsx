/*
 * Draws a fraction as a bar and exposes the same percentage to screen readers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';

/** A thin bar of how much of an upload has been sent. */
export function UploadProgress({ share, color }: { share: number; color?: string }) {
  // Clamped before scaling, so the bar never leaves its track: 0.256 gives 26, 1.2 gives 100 and
  // -0.1 gives 0.
  const percent = Math.round(Math.min(1, Math.max(0, share)) * 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <View
        style={[
          styles.bar,
          { width: `${percent}%`, backgroundColor: color ?? styleVariables.getColor('primary') },
        ]}
      />
    </View>
  );
}

/**
 * The fixed track width is what the bar's percentage is measured against.
 */
const styles = StyleSheet.create({
  track: {
    width: 160,
    height: 4,
    marginTop: styleVariables.getSpacing(2),
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
  },
  bar: { height: 4 },
});
