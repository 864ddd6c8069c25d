import React from 'react';
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { GlyphFrame } from '../../ui/icons/GlyphFrame';
import { strokeIn } from '../../ui/icons/outline';

/** A paper plane pointing up and right, in outline. */
export function SendIcon({ stroke, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props}>
      <Path d="M21.5 2.5 10.6 13.4M21.5 2.5l-6.9 19-4-8.1-8.1-4 19-6.9z" {...strokeIn(stroke)} />
    </GlyphFrame>
  );
}

/** A framed picture with a round plus badge at its top left. */
export function ImageAddIcon({ fill = '#000000', ...props }: SvgProps) {
  return (
    <GlyphFrame box={[15, 15]} {...props} fill={fill}>
      <Path d="M6 3h7.5A1.5 1.5 0 0 1 15 4.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 3 13.5V8.2A4 4 0 0 0 6 3zm-1.6 10.5h9.2l-3-4-2.3 3-1.5-1.7-2.4 2.7z" />
      <Path d="M3 0a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm-.5 1.3v1.2H1.3v1h1.2v1.2h1V3.5h1.2v-1H3.5V1.3h-1z" />
    </GlyphFrame>
  );
}

/** A rounded frame holding hills and a sun, in outline. */
export function GalleryIcon({ stroke, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props}>
      <Path
        d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z"
        {...strokeIn(stroke)}
      />
      <Path d="m3 17 5-5 4 4 3-3 6 6" {...strokeIn(stroke)} />
      <Circle cx={15.5} cy={8.5} r={1.8} {...strokeIn(stroke)} />
    </GlyphFrame>
  );
}

/** A magnifying glass, for the search fields. */
export function MagnifierIcon({ stroke, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[30, 30]} {...props}>
      <Circle cx={13} cy={13} r={6.5} {...strokeIn(stroke)} />
      <Path d="m18 18 5.5 5.5" {...strokeIn(stroke)} />
    </GlyphFrame>
  );
}
