/*
 * Draws the search glass and turns it by one animated value that runs from 0 to 1. A change of
 * focus starts the run, and a timer then puts the value back to 0.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { styleVariables } from '../../style';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { MagnifierIcon } from './mentionGlyphs';
import { PLAY_ONCE_MS, playOnce } from './playOnce';

/** The search field's glass: it swings once when the field gains focus, then rests. */
export function AnimatedSearchGlyph({ isFocused }: { isFocused: boolean }) {
  const progress = useAnimatedValue(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts with the focus at mount, so a field that is drawn focused does not swing until it loses
  // and regains focus.
  const wasFocused = useRef(isFocused);

  useEffect(() => {
    if (wasFocused.current === isFocused) return;
    wasFocused.current = isFocused;
    // A reset left over from an earlier swing would otherwise cut the new one short.
    clearTimeout(reset.current);
    reset.current = undefined;
    if (!isFocused) return;
    playOnce(progress);
    reset.current = setTimeout(() => progress.setValue(0), PLAY_ONCE_MS);
  }, [isFocused, progress]);

  // Stops a pending reset when the glass is removed.
  useEffect(() => () => clearTimeout(reset.current), []);

  // Both 0 and 1 give 0deg, so the reset to 0 causes no visible jump.
  const rotate = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '-20deg', '0deg'],
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.glyph, { transform: [{ rotate }] }]}>
      <MagnifierIcon stroke={styleVariables.getColor('mid-grey')} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  glyph: { position: 'absolute', left: 6, top: 0, bottom: 0, justifyContent: 'center' },
});
