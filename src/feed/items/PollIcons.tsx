/*
 * Two SVG icons for a poll option, drawn in the same 24 by 24 box so that swapping one for the
 * other does not move the row.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const DEFAULT_FILL = '#212121';

/** An outlined rounded square holding a check mark. */
export function PollOptionIcon({ fill = DEFAULT_FILL, ...props }: SvgProps) {
  // fill is taken out of the props and given to the path. The rest is spread last, so a caller can
  // override the width, height or viewBox.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M6.25 3h11.5A3.25 3.25 0 0 1 21 6.25v11.5A3.25 3.25 0 0 1 17.75 21H6.25A3.25 3.25 0 0 1 3 17.75V6.25A3.25 3.25 0 0 1 6.25 3zm0 1.5A1.75 1.75 0 0 0 4.5 6.25v11.5c0 .97.78 1.75 1.75 1.75h11.5c.97 0 1.75-.78 1.75-1.75V6.25c0-.97-.78-1.75-1.75-1.75H6.25zm3.75 10.19l6.47-6.47a.75.75 0 1 1 1.06 1.06l-7 7a.75.75 0 0 1-1.06 0l-3-3a.75.75 0 1 1 1.06-1.06L10 14.69z"
      />
    </Svg>
  );
}

/** A filled rounded square with a cut-out check mark. */
export function PollOptionCheckedIcon({ fill = DEFAULT_FILL, ...props }: SvgProps) {
  // Under the evenodd rule a point inside both the square and the check mark is crossed twice and
  // stays unpainted, which cuts out the mark.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6.25 3h11.5A3.25 3.25 0 0 1 21 6.25v11.5A3.25 3.25 0 0 1 17.75 21H6.25A3.25 3.25 0 0 1 3 17.75V6.25A3.25 3.25 0 0 1 6.25 3zm3.75 11.69l-2.47-2.47a.75.75 0 1 0-1.06 1.06l3 3a.75.75 0 0 0 1.06 0l7-7a.75.75 0 1 0-1.06-1.06L10 14.69z"
      />
    </Svg>
  );
}
