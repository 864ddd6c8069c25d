import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerSweep } from './ShimmerSweep';

const CLEAR = 'rgba(255, 255, 255, 0)';
const HALF = 'rgba(255, 255, 255, 0.5)';

/** Bands of half-white light with clear gaps: `bands` of them, clear at both ends. */
function shine(bands: number): [string, string, ...string[]] {
  const stops: string[] = [CLEAR];
  for (let band = 0; band < bands; band += 1) stops.push(HALF, CLEAR);
  return stops as [string, string, ...string[]];
}

/** The light that sweeps over content while it loads. */
export function ShimmerShine({ style, bands }: { style?: StyleProp<ViewStyle>; bands: number }) {
  return (
    <ShimmerSweep style={style}>
      <LinearGradient
        colors={shine(bands)}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </ShimmerSweep>
  );
}
