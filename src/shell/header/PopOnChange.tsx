import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { useNativeDriver } from '../../ui/nativeDriver';

const POP_SCALE = 0.5;

interface Props {
  /** The wrapper pops each time this value changes; not when it is first drawn. */
  popKey: unknown;
  children: ReactNode;
}

/** A short scale pop: shrinks to half and springs back. */
export function PopOnChange({ popKey, children }: Props) {
  const scale = useAnimatedValue(1);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scale.setValue(POP_SCALE);
    Animated.spring(scale, {
      toValue: 1,
      friction: 3,
      useNativeDriver,
    }).start();
  }, [popKey, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
