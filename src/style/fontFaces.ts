import { Platform, type TextStyle } from 'react-native';

export type TextWeight = 'bold' | 'semibold' | 'light' | 'book';

const faces: Record<
  TextWeight,
  { android: string; other: string; weight: TextStyle['fontWeight'] }
> = {
  bold: { android: 'AvenirLTProHeavy', other: 'AvenirLTPro-Heavy', weight: '800' },
  semibold: { android: 'AvenirLTProMedium', other: 'AvenirLTPro-Medium', weight: '600' },
  light: { android: 'AvenirLTProLight', other: 'AvenirLTPro-Light', weight: '300' },
  book: { android: 'AvenirLTProBook', other: 'AvenirLTPro-Book', weight: '400' },
};

const SYSTEM_FONTS = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export function toTextWeight(weight: string | undefined): TextWeight {
  return weight === 'bold' || weight === 'semibold' || weight === 'light' ? weight : 'book';
}

/** The typeface's family name for a weight, as each platform names it. */
export function getFaceName(weight: TextWeight, os: typeof Platform.OS = Platform.OS): string {
  return os === 'android' ? faces[weight].android : faces[weight].other;
}

/** Families that every iPhone has without the app bundling them. */
const IOS_BUILT_IN_FAMILIES: readonly string[] = ['Avenir-Book'];

/**
 * The app bundles no typeface files, so on phones the system font draws unless the system
 * has the family itself (an unknown family is an error on iOS); a browser draws the named
 * face when the device has it and falls back to the system font. The weight keeps bold and
 * light texts apart in every case.
 */
export function fontStyleFor(
  family: string,
  weight: TextStyle['fontWeight'],
  os: typeof Platform.OS = Platform.OS,
): TextStyle {
  if (os === 'web') return { fontFamily: `"${family}", ${SYSTEM_FONTS}`, fontWeight: weight };
  if (os === 'ios' && IOS_BUILT_IN_FAMILIES.includes(family)) {
    return { fontFamily: family, fontWeight: weight };
  }
  return { fontWeight: weight };
}

export function getFontFace(weight: TextWeight, os: typeof Platform.OS = Platform.OS): TextStyle {
  return fontStyleFor(getFaceName(weight, os), faces[weight].weight, os);
}
