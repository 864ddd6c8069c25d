import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface GlyphFrameProps extends SvgProps {
  /** View box width and height; also the size when none is given. */
  box: readonly [number, number];
}

/** The picture's box: given inputs replace the defaults, and the drawing scales to fit. */
export function GlyphFrame({ box: [width, height], children, ...props }: GlyphFrameProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      {children}
    </Svg>
  );
}
