import type { Insets } from 'react-native';

/** The smallest touch area, in points, that phone platforms ask a press target to have. */
export const MIN_TOUCH_SIZE = 44;

function reach(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}

/**
 * How far a target drawn at this size must reach past its edges on each side to be pressable
 * over at least MIN_TOUCH_SIZE by MIN_TOUCH_SIZE; undefined when it already is.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const horizontal = reach(width);
  const vertical = reach(height);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}
