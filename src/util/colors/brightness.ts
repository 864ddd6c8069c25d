const SIX_HEX_DIGITS = /^#?([0-9a-fA-F]{6})/;
const LIGHT_ABOVE = 186;

/**
 * True when dark text reads better on the background. Weighted in thousandths so that the
 * boundary is exact: a brightness of exactly 186 still counts as dark. A background that is
 * not six hex digits counts as dark.
 */
export function isLightBackground(background: string | null | undefined): boolean {
  const digits = SIX_HEX_DIGITS.exec(background ?? '')?.[1];
  if (!digits) return false;
  const value = parseInt(digits, 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return 299 * red + 587 * green + 114 * blue > LIGHT_ABOVE * 1000;
}

/** Picks the colour of text on a background; the colours may be hex values or palette names. */
export function getColorForBackgroundColor<Name extends string>(
  background: string | null | undefined,
  colorOnDark: Name,
  colorOnLight: Name,
): Name {
  return isLightBackground(background) ? colorOnLight : colorOnDark;
}

export const getHexColorForBackgroundColor: (
  background: string | null | undefined,
  colorOnDark: string,
  colorOnLight: string,
) => string = getColorForBackgroundColor;

export interface BackgroundSource {
  backgroundType?: number | null;
  backgroundColor?: string | null;
}

/** The instance's own page background when it chose one, else the default. */
export function getBackgroundColor(
  defaultColor: string,
  instance?: BackgroundSource | null,
): string {
  if (instance && instance.backgroundType === 1 && instance.backgroundColor) {
    return instance.backgroundColor;
  }
  return defaultColor;
}
