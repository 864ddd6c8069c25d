/*
 * Scales its child up and down in an endless loop from mount to unmount, driven by one animated
 * value.
 */
import React, { useEffect, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { useNativeDriver } from '../../ui/nativeDriver';

/**
 * One whole beat: 300 ms growing to 1.15 and 300 ms shrinking back to 1, where the next round
 * starts without a jump.
 */
const BEAT_MS = 600;

interface Props {
  size: number;
  children: ReactElement;
}

/** A reaction's drawing that keeps beating, square at the given size. */
export function AnimatedReaction({ size, children }: Props) {
  const scale = useAnimatedValue(1);
  useEffect(() => {
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.15,
          duration: BEAT_MS / 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: BEAT_MS / 2,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        }),
      ]),
    );
    beat.start();
    // A loop has no end of its own, so it is stopped when the component goes away.
    return () => beat.stop();
  }, [scale]);
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ scale }] }}>
      {children}
    </Animated.View>
  );
}
