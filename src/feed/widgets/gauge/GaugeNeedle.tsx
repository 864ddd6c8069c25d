/*
 * Draws the needle and its hub at the dial's centre. The shape is built pointing up, and the
 * surrounding group turns it by the fill angle from context, on top of the rotation `GaugeDial`
 * gives its children.
 */
import React, { type ReactNode } from 'react';
import { Circle, G, Polygon } from 'react-native-svg';

import { useGauge, type GaugeContextValue } from './GaugeContext';
import { needlePoints } from './gaugeGeometry';

export interface GaugeNeedleProps {
  /**
   * Height of the tip measured from the top, not the needle's length: with radius 55 and offset 25
   * the needle is 30 long.
   */
  offset?: number;
  baseWidth?: number;
  /**
   * How far below the centre the base lies before the turn; 0 starts the needle at the centre
   * itself.
   */
  baseOffset?: number;
  color?: string;
  circleRadius?: number;
  circleColor?: string;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** Draws a needle of its own in place of the default one. */
  renderNeedle?: (dial: GaugeContextValue) => ReactNode;
}

/** The needle, pointing straight up at angle 0 and turned to the dial's fill angle. */
export function GaugeNeedle({
  offset = 25,
  baseWidth = 6,
  baseOffset = 18,
  color = 'white',
  circleRadius = 15,
  circleColor,
  strokeLinejoin = 'round',
  renderNeedle,
}: GaugeNeedleProps) {
  const dial = useGauge();
  const { radius } = dial;
  // A needle from `renderNeedle` is turned by this group too, so it must be drawn pointing up
  // without applying the angle itself. In the default one the order matters: the large disc lies
  // under the needle, and the small disc covers its middle.
  return (
    <G transform={`rotate(${dial.currentFillAngle}, ${radius}, ${radius})`}>
      {renderNeedle ? (
        renderNeedle(dial)
      ) : (
        <>
          <Circle cx={radius} cy={radius} r={circleRadius} fill={circleColor ?? dial.accentColor} />
          <Polygon
            points={needlePoints(radius, offset, baseWidth, baseOffset)}
            fill={color}
            stroke={color}
            strokeWidth={3}
            strokeLinejoin={strokeLinejoin}
          />
          <Circle cx={radius} cy={radius} r={4} fill={color || dial.accentColor} />
        </>
      )}
    </G>
  );
}
