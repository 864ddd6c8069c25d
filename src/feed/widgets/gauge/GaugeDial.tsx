/*
 * Sets up the SVG frame in which the parts of a gauge are drawn. It turns the value into a needle
 * angle, shares that with the sizes and styles through context, and rotates all children together.
 * The children therefore work in unrotated angles, with 0 pointing up.
 */
import React, { useMemo, type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { GaugeContext, type GaugeContextValue } from './GaugeContext';
import { fillAngle } from './gaugeGeometry';

export interface GaugeDialProps {
  width?: number;
  height?: number;
  angle?: number;
  /**
   * By default minus half the sweep, which centres the dial about the top: a sweep of 250 runs
   * from -125 to 125.
   */
  rotation?: number;
  value?: number;
  min?: number;
  max?: number;
  lineCap?: GaugeContextValue['lineCap'];
  accentColor?: string;
  fontFamily?: string;
  children?: ReactNode;
}

/**
 * Stays the same whatever the width, while the pieces are placed by the radius. A dial of width
 * 110 has its centre at 55, 55 in these units.
 */
const VIEW_BOX = '-14 0 140 100';

/** The frame of a dial: turns its pieces about the centre and shares its values with them. */
export function GaugeDial({
  width = 250,
  height = width,
  angle = 250,
  rotation = -angle / 2,
  value = 0,
  min = 0,
  max = 180,
  lineCap = 'butt',
  accentColor = '#00e0ff',
  fontFamily = 'helvetica',
  children,
}: GaugeDialProps) {
  // Serves as both coordinates of the centre too, so `height` changes only the frame and not the
  // dial.
  const radius = width / 2;
  // Values outside the range stop at its ends. With the default range and sweep, 45 of 180 gives
  // 62.5 degrees.
  const currentFillAngle = useMemo(
    () => fillAngle(value, min, max, angle),
    [value, min, max, angle],
  );
  // Keeps the same object while nothing in it changes, so the pieces do not redraw for an equal
  // context. A new field must be added to the dependencies as well, or the pieces would keep its
  // old value.
  const shared = useMemo<GaugeContextValue>(
    () => ({
      currentFillAngle,
      radius,
      rotation,
      min,
      max,
      angle,
      lineCap,
      accentColor,
      fontFamily,
      value,
    }),
    [currentFillAngle, radius, rotation, min, max, angle, lineCap, accentColor, fontFamily, value],
  );
  return (
    <Svg width={width + 10} height={height + 10} viewBox={VIEW_BOX}>
      <G transform={`rotate(${rotation}, ${radius}, ${radius})`}>
        <GaugeContext.Provider value={shared}>{children}</GaugeContext.Provider>
      </G>
    </Svg>
  );
}
