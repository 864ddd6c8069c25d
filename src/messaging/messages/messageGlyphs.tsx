import React from 'react';
import { Path, type SvgProps } from 'react-native-svg';

import { GlyphFrame } from '../../ui/icons/GlyphFrame';

const GREY = '#9DA4B1';

/** A page with a folded corner and two lines of text. */
export function DocumentIcon({ fill = GREY, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[18, 20]} {...props} fill={fill}>
      <Path d="M2 0h9l7 7v11a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm8 1.5V6a2 2 0 0 0 2 2h4.5L10 1.5zM4 12v1.5h10V12H4zm0 3.5V17h7v-1.5H4z" />
    </GlyphFrame>
  );
}

/** A curved arrow pointing left. */
export function ReplyIcon({ fill = GREY, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[10, 8]} {...props} fill={fill}>
      <Path d="M4 0 0 3.5 4 7V4.8c2.6 0 4.4.8 6 3.2-.6-3.3-2.4-5.6-6-6.1V0z" />
    </GlyphFrame>
  );
}

/** A bin with its lid; always grey. */
export function BinIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[18, 20]} {...props} fill={GREY}>
      <Path d="M6 0h6l1 2h5v2H0V2h5l1-2zM1.5 5.5h15l-1.2 12.7A2 2 0 0 1 13.3 20H4.7a2 2 0 0 1-2-1.8L1.5 5.5zM6 8v9h1.5V8H6zm4.5 0v9H12V8h-1.5z" />
    </GlyphFrame>
  );
}
