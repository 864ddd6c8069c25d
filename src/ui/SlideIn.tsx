/*
 * Starts its children away from their place and animates that offset to 0 after mounting. The type
 * picks the axis, the starting distance and the kind of animation, so these three have to agree.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedValue } from './useAnimatedValue';
import { useNativeDriver } from './nativeDriver';

export type SlideInType = 'bottom' | 'crazy';

export interface SlideInProps {
  type?: SlideInType | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BOTTOM_OFFSET = 100;
const BOTTOM_MS = 100;
const CRAZY_TENSION = 100;

/**
 * Every branch ends at 0, the children's own place. An absent or unknown type gets a spring with
 * default tension.
 */
function slideInto(type: string | undefined, value: Animated.Value): Animated.CompositeAnimation {
  if (type === 'bottom') {
    return Animated.timing(value, { toValue: 0, duration: BOTTOM_MS, useNativeDriver });
  }
  if (type === 'crazy') {
    return Animated.spring(value, { toValue: 0, tension: CRAZY_TENSION, useNativeDriver });
  }
  return Animated.spring(value, { toValue: 0, useNativeDriver });
}

/** Slides its children into place once, after it mounts: up from below, or in from the right. */
export function SlideIn({ type, style, children }: SlideInProps) {
  // Holds the first type, so a later prop change neither switches the axis nor runs the animation
  // again.
  const [startType] = useState(type);
  const offset = useAnimatedValue(
    startType === 'bottom' ? BOTTOM_OFFSET : Dimensions.get('window').width,
  );
  useEffect(() => {
    slideInto(startType, offset).start();
  }, [startType, offset]);
  const transform = startType === 'bottom' ? [{ translateY: offset }] : [{ translateX: offset }];
  return <Animated.View style={[style, { transform }]}>{children}</Animated.View>;
}
