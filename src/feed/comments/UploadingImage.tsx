/*
 * Draws a fixed-size box with a spinner and, along its bottom edge, a bar that widens with the
 * progress passed in. The progress is a share from 0 to 1: 0.5 gives a half-wide bar and a spoken
 * value of 50.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { useInstanceColor } from '../../ui/useInstanceColor';

const WIDTH = 200;
const HEIGHT = 150;
const BAR_HEIGHT = 3;

/** The place of a picture while it uploads, with how much of it is sent. */
export function UploadingImage({ progress }: { progress: number }) {
  const brandColor = useInstanceColor();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={getLanguageTag('LaddarUpp', 'Uploading')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <ActivityIndicator color={brandColor} />
      <View style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: brandColor }]} />
    </View>
  );
}

/**
 * The bar is placed absolutely so that it doesn't push the spinner off centre, and the hidden
 * overflow cuts its ends to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    marginTop: styleVariables.getSpacing(2),
    backgroundColor: styleVariables.getColor('light-grey'),
    borderRadius: styleVariables.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, bottom: 0, height: BAR_HEIGHT },
});
