/*
 * Draws an outlined gear wheel in a 20 by 21 box, dropping the caller's fill and color so they
 * can't reach the frame.
 */
import React from 'react';
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { GlyphFrame } from '../../ui/icons/GlyphFrame';

const GEAR_COLOUR = '#3F4692';

/** A gear wheel, always in its own colour; a caller's size scales it. */
export function GearIcon({ fill: _fill, color: _color, ...props }: SvgProps) {
  // The props are spread before fill, so the "none" set here wins over whatever a caller passes.
  return (
    <GlyphFrame box={[20, 21]} {...props} fill="none">
      <Path
        d="M8.6 1.5h2.8l.5 2.4 1.6.7 2-1.4 2 2-1.4 2 .7 1.6 2.4.5v2.8l-2.4.5-.7 1.6 1.4 2-2 2-2-1.4-1.6.7-.5 2.4H8.6l-.5-2.4-1.6-.7-2 1.4-2-2 1.4-2-.7-1.6-2.4-.5V9.3l2.4-.5.7-1.6-1.4-2 2-2 2 1.4 1.6-.7z"
        stroke={GEAR_COLOUR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10.5} r={3} stroke={GEAR_COLOUR} strokeWidth={1.5} />
    </GlyphFrame>
  );
}
