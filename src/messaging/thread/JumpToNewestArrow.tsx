/*
 * Fades in a round button over the thread and reports presses to its caller, which does the
 * scrolling and decides when the button is shown.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { FadeIn, GlyphIcon, Touchable } from '../../ui';

/** The round arrow that takes a reader far up the thread back to the newest message. */
export function JumpToNewestArrow({ onPress }: { onPress: () => void }) {
  return (
    <FadeIn style={styles.place}>
      <Touchable
        accessibilityLabel={getLanguageTag('NYASTE', 'Newest')}
        onPress={onPress}
        style={styles.circle}
      >
        <GlyphIcon
          name="Down"
          size={styleVariables.iconSizeMedium}
          color={styleVariables.getColor('dark-grey')}
        />
      </Touchable>
    </FadeIn>
  );
}

/**
 * Half of this is used as corner radius, which turns the square into a circle: a size of 40 would
 * get a radius of 20.
 */
const SIZE = styleVariables.circleSize2;

/**
 * `place` spans the parent's full width to centre the circle, 100 points above its bottom edge,
 * and takes no room from the list.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 100, left: 0, right: 0, alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...styleVariables.popupBoxShadow,
  },
});
