/*
 * Runs one endless linear animation from 0 to 1 and maps it to a horizontal shift of the children.
 * The loop starts on mount and stops on unmount.
 */
import React, { useEffect, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '../style';
import { useAnimatedValue } from './useAnimatedValue';
import { useNativeDriver } from './nativeDriver';

const SWEEP_MS = 2000;

export interface ShimmerSweepProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Moves its children across the window, over and over: the highlight of placeholder content. */
export function ShimmerSweep({ style, children }: ShimmerSweepProps) {
  const { width } = useWindowDimensions();
  const progress = useAnimatedValue(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // With a window 400 wide and a page spacing of 16, the shift runs from -400 to 368. The width is
  // used only here, so a resize changes the path without restarting the loop.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width - 2 * styleVariables.pageSpacing],
  });
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
