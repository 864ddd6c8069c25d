/**
 * Glyph names of the app's icon font and their private-use code points. Only the glyphs the
 * app draws are listed; each name keeps the code point the font gives it.
 */
export const fabricIcons = {
  Back: '\uE72B',
  ChevronRight: '\uE76C',
  ChevronDown: '\uE70D',
  ChromeClose: '\uE8BB',
  More: '\uE712',
  Up: '\uE74A',
  Down: '\uE74B',
  News: '\uE900',
  PlaySolid: '\uF5B0',
  StatusCircleErrorX: '\uF13D',
  ColorSolid: '\uF354',
  CirclePlus: '\uEAEE',
  CriticalErrorSolid: '\uF5C9',
  WarningSolid: '\uF736',
  InfoSolid: '\uF167',
  List: '\uEA37',
  FileTemplate: '\uF2E6',
  Articles: '\uEAC1',
  Calendar: '\uE787',
  Photo: '\uE91B',
  PageHeaderEdit: '\uE31D',
  Blog: '\uF22B',
  Group: '\uE902',
  CalendarWeek: '\uE8C0',
  BulletedList2: '\uF2C7',
  Car: '\uE804',
  FabricFolder: '\uF0A9',
  PhotoVideoMedia: '\uF0B1',
  QuickNote: '\uE70B',
  Warning: '\uE7BA',
  EngineeringGroup: '\uF362',
  ActivityFeed: '\uF056',
  Work: '\uE821',
  CheckMark: '\uE73E',
} as const;

export type GlyphName = keyof typeof fabricIcons;

export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(fabricIcons, name);
}
