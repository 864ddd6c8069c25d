/*
 * Draws a round button whose icon fades and slides into place, both driven by one animated value.
 * The animation belongs to the mount, so a parent replays it by removing the button and drawing it
 * again.
 */
import React, { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { Touchable } from '../../ui';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { SendIcon } from './mentionGlyphs';
import { playOnce } from './playOnce';

const SIZE = 40;

/** The round send button; its plane flies in once each time the button appears. */
export function AnimatedSendButton({ color, onPress }: { color: string; onPress: () => void }) {
  const progress = useAnimatedValue(0);
  // The value keeps its identity between drawings, so a new colour or handler does not start the
  // flight again.
  useEffect(() => playOnce(progress), [progress]);
  // At 0 the plane is invisible, 8 to the left of and 8 below its place; halfway it is half opaque
  // and 4 away on each axis; at 1 it rests.
  const flight = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
    ],
  };
  return (
    <Touchable
      accessibilityLabel={getLanguageTag('Skicka', 'Send')}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: color }]}
    >
      <Animated.View style={flight}>
        <SendIcon width={20} height={20} stroke="#FFFFFF" />
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginLeft: styleVariables.getSpacing(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
