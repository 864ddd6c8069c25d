import React, { useEffect, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedValue } from './useAnimatedValue';
import { useNativeDriver } from './nativeDriver';

const FADE_MS = 1000;

export interface FadeInProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in once, after it mounts; redraws do not restart the fade. */
export function FadeIn({ style, children }: FadeInProps) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
