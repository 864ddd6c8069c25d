import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import React from 'react';
import { View } from 'react-native';

import { isGlyphName, styleVariables } from '../style';
import { communityCodePoints, glyphDrawings } from './glyphDrawings';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
}

/** The community icon font under its usual family name, so it loads once for every set over it. */
export const CommunityGlyphFont = createIconSet(
  communityCodePoints,
  'material-community',
  communityFont,
);

/** Draws a glyph of the app's icon font by name; a name the font lacks leaves a blank square. */
function FabricIcon({ name, size, color }: Required<GlyphProps>) {
  if (!isGlyphName(name)) return <View style={{ width: size, height: size }} />;
  return <CommunityGlyphFont name={glyphDrawings[name]} size={size} color={color} />;
}

export function getFabricIconSet(): typeof FabricIcon {
  return FabricIcon;
}

const IconSet = getFabricIconSet();

export function GlyphIcon({
  name,
  size = styleVariables.iconSizeMedium,
  color = styleVariables.getColor('mid-grey'),
}: GlyphProps) {
  return <IconSet name={name} size={size} color={color} />;
}
