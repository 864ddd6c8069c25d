/*
 * Holds the app's design values and the functions that look them up by name. `makeStyleVariables`
 * gathers both into one object for a given window width, and `styleVariables` is the copy built
 * from the device's window. The lookups accept any string or undefined and never throw: a name
 * that is not in their table gives a fixed fallback.
 */
import { Dimensions } from 'react-native';

const fontSizes = {
  'extra-small': 10,
  small: 12,
  'small-medium': 14,
  medium: 16,
  'medium-large': 18,
  large: 20,
  larger: 24,
  'extra-large': 26,
} as const;

const palette = {
  white: '#FFFFFF',
  'dusk-grey': '#d5d5d5',
  green: '#26a744',
  'dark-grey': '#091B3D',
  'light-grey': '#F8F8FF',
  pink: '#fcb5d4',
  'light-blue': '#0059B8',
  'mid-grey': '#707070',
  red: '#E45864',
  'red-pink': '#FF5374',
  'red-brighter': '#DA3A4B',
  yellow: '#FFC108',
  'pink-variant': '#fcd2e6',
  black: '#000000',
  'lightest-blue': '#EDEFFE',
  'light-grey-blue': '#727E94',
  'lightest-grey-blue': '#9DA4B1',
  'bg-light-blue': '#f8f9fe',
  'bg-blue-secondary': '#E1EEFD',
  primary: '#3F4692',
  'primary-grey-bg': '#EEF0F6',
  'primary-light': '#DEE3F3',
  blue: '#2772F0',
} as const;

/**
 * The `Weight` type is derived from this list, so adding an entry widens both the type and what
 * `getWeight` accepts.
 */
const weights = ['300', '400', '500', '600', '700'] as const;

export type FontSizeName = keyof typeof fontSizes;
export type PaletteName = keyof typeof palette;
export type Weight = (typeof weights)[number];

const DEFAULT_FONT_SIZE = 16;
const FALLBACK_COLOR = palette.white;

/**
 * Own keys only, so 'toString' is rejected. Undefined is ruled out first because `hasOwnProperty`
 * would turn it into the text 'undefined'. The type predicate lets callers index the table without
 * a cast.
 */
function isKeyOf<T extends object>(
  table: T,
  key: string | undefined,
): key is Extract<keyof T, string> {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * One step is 4 points and fractions are not rounded: 1.3 steps give about 5.2.
 */
function getSpacing(steps: number): number {
  return 4 * steps;
}

/** One family for every text; callers may name a weight, which does not change it. */
function getFontFamily(_weight?: unknown): string {
  return 'Avenir-Book';
}

/** Size in points by name; a name the table lacks gives the body size. */
function getFontSize(name?: string): number {
  return isKeyOf(fontSizes, name) ? fontSizes[name] : DEFAULT_FONT_SIZE;
}

/** Hex colour by palette name; a name outside the palette gives white. */
function getColor(name?: string): string {
  return isKeyOf(palette, name) ? palette[name] : FALLBACK_COLOR;
}

/**
 * Matches the exact text, so 'bold' and '800' both give '300', the lightest entry.
 */
function getWeight(value?: string): Weight {
  return weights.find((weight) => weight === value) ?? '300';
}

/**
 * Android draws its shadow from `elevation`; the offset, opacity and radius serve iOS.
 */
const boxShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.03,
  shadowRadius: 5,
  elevation: 1,
};

const popupBoxShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  elevation: 4,
};

/** Built for one window width; the app's copy reads the width once, when first loaded. */
export function makeStyleVariables(windowWidth: number) {
  // The two shadow objects are shared by every result, so changing one in place changes it
  // everywhere. `prioBlogWidth` is 52% of the window up to 300 points, a cap reached at a width of
  // about 577.
  return {
    getSpacing,
    getFontFamily,
    getFontSize,
    getColor,
    getWeight,
    pageSpacing: 16,
    loginPageSpacing: 32,
    borderColor: '#E8ECFF',
    linkColor: '#2772F0',
    defaultBackgroundColor: '#F8F9FE',
    circleSizeTiny: 20,
    circleSize0: 32,
    circleSize1: 40,
    circleSize2: 45,
    circleSize4: 100,
    borderRadius: 10,
    borderRadiusSmall: 5,
    borderRadiusRounder: 20,
    borderRadiusSharper: 5,
    chatBorderRadius: 24,
    chatBorderRadiusSmall: 4,
    iconSizeTiny: 10,
    iconSizeSmaller: 12,
    iconSizeSmall: 14,
    iconSizeMedium: 16,
    iconSizeMediumLarge: 20,
    iconSizeLarge: 26,
    iconSizeLarger: 32,
    iconSizeVeryBig: 58,
    shadowPaddingSpacing: 2,
    boxShadow,
    popupBoxShadow,
    newsWidgetItemWidth: 240,
    prioBlogWidth: Math.min(0.52 * windowWidth, 300),
  };
}

export type StyleVariables = ReturnType<typeof makeStyleVariables>;

export const styleVariables: StyleVariables = makeStyleVariables(Dimensions.get('window').width);
