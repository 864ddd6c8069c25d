/*
 * Draws small vector pictures, each as one path inside a `GlyphFrame` that supplies the view box
 * and the default size. The caller's props pass through the frame, so a given width or height wins
 * over the box. Except for the check mark, the glyphs drop the caller's colour and set their own.
 */
import React from 'react';
import { Path, type SvgProps } from 'react-native-svg';

import { GlyphFrame } from './GlyphFrame';

// Fixed-colour glyphs take the caller's size but never its colour.
type FixedProps = Omit<SvgProps, 'fill' | 'color'>;

/**
 * Takes the two colour props out by name and returns the rest. Both must go: the glyphs set `fill`
 * after the spread, but nothing there would replace a `color`.
 */
function withoutColour({ fill: _fill, color: _color, ...props }: SvgProps): FixedProps {
  return props;
}

export function ArrowRightIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[15, 12]} {...withoutColour(props)} fill="#727E94">
      <Path d="M8.3.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 1 1-1.4-1.4L11.6 7H1a1 1 0 1 1 0-2h10.6L8.3 1.7a1 1 0 0 1 0-1.4z" />
    </GlyphFrame>
  );
}

/**
 * Four tiles, each 8 units wide, start at 0 and 10 on both axes, which leaves a gap of 2 and fills
 * the box of 18. The even-odd rule hollows them out.
 */
export function AppGridIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[18, 18]} {...withoutColour(props)} fill="#091B3D">
      <Path
        fillRule="evenodd"
        d="M2.5 0h3A2.5 2.5 0 0 1 8 2.5v3A2.5 2.5 0 0 1 5.5 8h-3A2.5 2.5 0 0 1 0 5.5v-3A2.5 2.5 0 0 1 2.5 0zm0 1.5a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-3a1 1 0 0 0-1-1zM12.5 0h3A2.5 2.5 0 0 1 18 2.5v3A2.5 2.5 0 0 1 15.5 8h-3A2.5 2.5 0 0 1 10 5.5v-3A2.5 2.5 0 0 1 12.5 0zm0 1.5a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-3a1 1 0 0 0-1-1zM2.5 10h3A2.5 2.5 0 0 1 8 12.5v3A2.5 2.5 0 0 1 5.5 18h-3A2.5 2.5 0 0 1 0 15.5v-3A2.5 2.5 0 0 1 2.5 10zm0 1.5a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-3a1 1 0 0 0-1-1zM12.5 10h3a2.5 2.5 0 0 1 2.5 2.5v3a2.5 2.5 0 0 1-2.5 2.5h-3a2.5 2.5 0 0 1-2.5-2.5v-3a2.5 2.5 0 0 1 2.5-2.5zm0 1.5a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1h3a1 1 0 0 0 1-1v-3a1 1 0 0 0-1-1z"
      />
    </GlyphFrame>
  );
}

/**
 * Two circles around (10, 10) with radii 10 and 8.4; under the even-odd rule only the band of 1.6
 * between them is painted. A mark appended inside the inner circle is enclosed three times, an odd
 * count, so it is painted too.
 */
const RING_20 =
  'M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8 8.4 8.4 0 0 0 0-16.8z';

export function AlertCircleIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[20, 20]} {...withoutColour(props)} fill="#FF5374">
      <Path
        fillRule="evenodd"
        d={`${RING_20}M10 5a.9.9 0 0 1 .9.9v5a.9.9 0 1 1-1.8 0v-5A.9.9 0 0 1 10 5zm0 7.8a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2z`}
      />
    </GlyphFrame>
  );
}

export function ClockCircleIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[20, 20]} {...withoutColour(props)} fill="#F5B544">
      <Path
        fillRule="evenodd"
        d={`${RING_20}M10 4.5a.8.8 0 0 1 .8.8v4.4l3 1.8a.8.8 0 1 1-.8 1.4l-3.4-2a.8.8 0 0 1-.4-.7v-4.9a.8.8 0 0 1 .8-.8z`}
      />
    </GlyphFrame>
  );
}

/**
 * The default applies only while `fill` is undefined; a given colour replaces it, unlike in the
 * fixed glyphs.
 */
export function CheckCircleIcon({ fill = '#212121', ...props }: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props} fill={fill}>
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 1.8a8.2 8.2 0 1 0 0 16.4 8.2 8.2 0 0 0 0-16.4zm4.3 4.9a.9.9 0 0 1 0 1.3l-5.2 5.2a.9.9 0 0 1-1.3 0l-2.1-2.1a.9.9 0 1 1 1.3-1.3l1.5 1.5 4.5-4.6a.9.9 0 0 1 1.3 0z"
      />
    </GlyphFrame>
  );
}

export function TrashIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[12, 12]} {...withoutColour(props)} fill="#9DA4B1">
      <Path
        fillRule="evenodd"
        d="M4.5 0h3a1 1 0 0 1 1 1v.5h3a.5.5 0 0 1 0 1h-.6l-.6 8.1A1.5 1.5 0 0 1 8.8 12H3.2a1.5 1.5 0 0 1-1.5-1.4L1.1 2.5H.5a.5.5 0 0 1 0-1h3V1a1 1 0 0 1 1-1zm0 1.5h3V1h-3zM2.1 2.5l.6 8a.5.5 0 0 0 .5.5h5.6a.5.5 0 0 0 .5-.5l.6-8z"
      />
    </GlyphFrame>
  );
}
