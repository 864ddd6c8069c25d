import type { GlyphName } from '../style';

/**
 * The code points in the community icon font of the few glyphs the app draws by name, so the
 * set's whole glyph map need not load for them.
 */
export const communityCodePoints = {
  'account-group-outline': 0xf0b58,
  'account-hard-hat-outline': 0xf1a1f,
  alert: 0xf0026,
  'alert-outline': 0xf002a,
  'arrow-down': 0xf0045,
  'arrow-left': 0xf004d,
  'arrow-up': 0xf005d,
  'briefcase-outline': 0xf0814,
  'calendar-blank-outline': 0xf0b66,
  'calendar-week': 0xf0a33,
  'car-outline': 0xf14ed,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'chevron-right': 0xf0142,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'close-octagon': 0xf015c,
  'dots-horizontal': 0xf01d8,
  'file-document-outline': 0xf09ee,
  'file-edit-outline': 0xf11e8,
  'folder-outline': 0xf0256,
  'format-list-bulleted': 0xf0279,
  'format-list-bulleted-square': 0xf0dd0,
  'image-multiple-outline': 0xf02ef,
  'image-outline': 0xf0976,
  information: 0xf02fc,
  'newspaper-variant-outline': 0xf1004,
  'note-edit-outline': 0xf1782,
  palette: 0xf03d8,
  play: 0xf040a,
  'plus-circle-outline': 0xf0419,
  'post-outline': 0xf1009,
  pulse: 0xf0430,
  'text-box-multiple-outline': 0xf0ab8,
} as const;

export type CommunityGlyph = keyof typeof communityCodePoints;

/**
 * The drawing for each glyph of the app's icon font. That font may not be shipped, so each
 * glyph is drawn with the closest glyph of the community icon set that comes with the app.
 */
export const glyphDrawings: Record<GlyphName, CommunityGlyph> = {
  Back: 'arrow-left',
  ChevronRight: 'chevron-right',
  ChevronDown: 'chevron-down',
  ChromeClose: 'close',
  More: 'dots-horizontal',
  Up: 'arrow-up',
  Down: 'arrow-down',
  News: 'newspaper-variant-outline',
  PlaySolid: 'play',
  StatusCircleErrorX: 'close-circle',
  ColorSolid: 'palette',
  CirclePlus: 'plus-circle-outline',
  CriticalErrorSolid: 'close-octagon',
  WarningSolid: 'alert',
  InfoSolid: 'information',
  List: 'format-list-bulleted',
  FileTemplate: 'file-document-outline',
  Articles: 'text-box-multiple-outline',
  Calendar: 'calendar-blank-outline',
  Photo: 'image-outline',
  PageHeaderEdit: 'file-edit-outline',
  Blog: 'post-outline',
  Group: 'account-group-outline',
  CalendarWeek: 'calendar-week',
  BulletedList2: 'format-list-bulleted-square',
  Car: 'car-outline',
  FabricFolder: 'folder-outline',
  PhotoVideoMedia: 'image-multiple-outline',
  QuickNote: 'note-edit-outline',
  Warning: 'alert-outline',
  EngineeringGroup: 'account-hard-hat-outline',
  ActivityFeed: 'pulse',
  Work: 'briefcase-outline',
  CheckMark: 'check',
};
