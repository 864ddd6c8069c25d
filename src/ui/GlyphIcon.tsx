import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import { isGlyphName, styleVariables } from '../style';
import { glyphDrawings } from './glyphDrawings';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
}

/** Draws a glyph of the app's icon font by name; a name the font lacks leaves a blank square. */
function FabricIcon({ name, size, color }: Required<GlyphProps>) {
  if (!isGlyphName(name)) return <View style={{ width: size, height: size }} />;
  return <MaterialCommunityIcons name={glyphDrawings[name]} size={size} color={color} />;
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
