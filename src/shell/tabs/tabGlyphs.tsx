/*
 * Turns a tab's icon type and focus into one drawing with its own size, filled with the colour the
 * caller passes.
 */
import React from 'react';

import {
  GroupsTabIconFilled,
  HomeTabIcon,
  HomeTabIconFilled,
  JobsTabIcon,
  JobsTabIconFilled,
  MenuTabIcon,
  PeopleIcon,
  SearchTabIcon,
  SearchTabIconFilled,
  UpdatesTabIcon,
  UpdatesTabIconFilled,
} from '../../ui';
import type { TabIconType } from './tabRules';

/**
 * Each drawing in the table must accept these three, since TabGlyph sets them all.
 */
interface GlyphProps {
  width?: number;
  height?: number;
  fill?: string;
}

type Glyph = React.ComponentType<GlyphProps>;

/** Focused and unfocused glyph of each icon type, with their width and height. */
const glyphs: Record<
  TabIconType,
  { focused: [Glyph, number, number]; idle: [Glyph, number, number] }
> = {
  home: { focused: [HomeTabIconFilled, 26, 26], idle: [HomeTabIcon, 26, 26] },
  updates: { focused: [UpdatesTabIconFilled, 27, 27], idle: [UpdatesTabIcon, 27, 27] },
  search: { focused: [SearchTabIconFilled, 26, 30], idle: [SearchTabIcon, 22, 26] },
  groups: { focused: [GroupsTabIconFilled, 24, 26], idle: [PeopleIcon, 24, 26] },
  jobs: { focused: [JobsTabIconFilled, 26, 26], idle: [JobsTabIcon, 25, 25] },
  menu: { focused: [MenuTabIcon, 21, 21], idle: [MenuTabIcon, 21, 21] },
};

export interface TabGlyphProps {
  type: TabIconType;
  focused: boolean;
  color: string;
}

export function TabGlyph({ type, focused, color }: TabGlyphProps) {
  // The search tab, for example, is 26 by 30 when focused and 22 by 26 otherwise, while the menu
  // has one drawing for both and differs by colour alone. The capital in `Drawing` makes JSX treat
  // it as a component.
  const [Drawing, width, height] = focused ? glyphs[type].focused : glyphs[type].idle;
  return <Drawing width={width} height={height} fill={color} />;
}
