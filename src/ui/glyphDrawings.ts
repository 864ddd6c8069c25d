import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { GlyphName } from '../style';

export type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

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
