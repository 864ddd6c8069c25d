import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const POP_SCALE = 0.5;

interface Props {
  /** The wrapper pops each time this value changes; not when it is first drawn. */
  popKey: unknown;
  children: ReactNode;
}

/** A short scale pop: shrinks to half and springs back. */
export function PopOnChange({ popKey, children }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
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
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [popKey, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
