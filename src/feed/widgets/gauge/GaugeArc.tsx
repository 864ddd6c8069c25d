/*
 * Draws one band of a dial as a thick, unfilled stroke, taking the radius and the default line cap
 * from the surrounding dial's context.
 */
import React from 'react';
import { Path, type PathProps } from 'react-native-svg';

import { useGauge, type GaugeContextValue } from './GaugeContext';
import { arcPath } from './gaugeGeometry';

export interface GaugeArcProps extends Omit<PathProps, 'd'> {
  color?: string;
  angle?: number;
  endAngle?: number;
  arcWidth?: number;
  lineCap?: GaugeContextValue['lineCap'];
}

/** One coloured band of the dial, clockwise from `angle` to `endAngle`. */
export function GaugeArc({
  color = '#FF3333',
  angle = 50,
  endAngle = 60,
  arcWidth = 4,
  lineCap,
  ...pathProps
}: GaugeArcProps) {
  const dial = useGauge();
  // A stroke lies half on each side of its path, so the path runs half a band inside the dial's
  // radius. With radius 55 and width 20 it runs at 45, and the band covers 35 to 55.
  return (
    <Path
      {...pathProps}
      d={arcPath(dial.radius, dial.radius - arcWidth / 2, angle, endAngle)}
      stroke={color}
      strokeWidth={arcWidth}
      strokeLinecap={lineCap ?? dial.lineCap}
      fill="none"
    />
  );
}
