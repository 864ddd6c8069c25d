import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../ui/nativeDriver';

const PLAY_MS = 1000;

/** Runs a glyph's animation once from its first frame to its last, linearly. */
export function playOnce(progress: Animated.Value): void {
  progress.setValue(0);
  Animated.timing(progress, {
    toValue: 1,
    duration: PLAY_MS,
    easing: Easing.linear,
    useNativeDriver,
  }).start();
}

export const PLAY_ONCE_MS = PLAY_MS;
