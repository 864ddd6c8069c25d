import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { useNativeDriver } from '../../ui/nativeDriver';

const FADE_MS = 500;
const HEIGHT = 3;

export interface LoadProgressLineProps {
  /** Share loaded, 0..1. */
  value: number;
}

/** A thin line across the top that fills as a page loads and fades away once it is done. */
export function LoadProgressLine({ value }: LoadProgressLineProps) {
  const color = useInstanceColor();
  const opacity = useAnimatedValue(1);
  const [finishing, setFinishing] = useState(false);
  const [gone, setGone] = useState(false);

  // The first page to finish ends the line for good; later pages do not bring it back.
  if (value === 1 && !finishing) setFinishing(true);

  useEffect(() => {
    if (!finishing) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
    const timer = setTimeout(() => setGone(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [finishing, opacity]);

  if (gone) return null;
  const share = Math.min(Math.max(value, 0), 1);
  return (
    <Animated.View
      style={[styles.line, { opacity, width: `${share * 100}%`, backgroundColor: color }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, height: HEIGHT, zIndex: 1 },
});
