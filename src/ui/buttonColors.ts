/*
 * Picks a button's ground and its text colour from the same look. Both functions test the fields
 * in the same order, which keeps each ground with its own text colour.
 */
import { styleVariables } from '../style';
import { getHexColorForBackgroundColor } from '../util/colors';

export interface ButtonLook {
  customColor?: string;
  green?: boolean;
  disabled?: boolean;
}

/** The button's ground: a custom colour wins over green, which wins over the disabled look. */
export function buttonBackground({ customColor, green, disabled }: ButtonLook): string {
  if (customColor) return customColor;
  if (green) return styleVariables.getColor('green');
  if (disabled) return styleVariables.getColor('lightest-blue');
  return styleVariables.getColor('white');
}

/**
 * With `green` and `disabled` both set, the text is white on green; the disabled colour applies
 * only when neither other field is set.
 */
export function buttonTextColor({ customColor, green, disabled }: ButtonLook): string {
  if (customColor) {
    return getHexColorForBackgroundColor(
      customColor,
      styleVariables.getColor('white'),
      styleVariables.getColor('dark-grey'),
    );
  }
  if (green) return styleVariables.getColor('white');
  if (disabled) return styleVariables.getColor('lightest-grey-blue');
  return styleVariables.linkColor;
}
