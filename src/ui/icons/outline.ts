import type { SvgProps } from 'react-native-svg';

export const outline = {
  fill: 'none',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Outline glyphs draw their strokes in the given colour. */
export function strokeIn(color: SvgProps['fill']) {
  return { ...outline, stroke: color };
}
