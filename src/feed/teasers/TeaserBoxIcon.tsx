import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import { FadeIn } from '../../ui';
import { hasCommunityGlyph } from './communityIcons';
import { teaserBoxGlyph } from './teaserBoxIcon';

const CIRCLE = 40;

export interface TeaserBoxIconProps {
  icon?: string;
  color?: string;
  backgroundColor?: string;
}

/** The round icon of a tile; a name the icon set lacks draws nothing at all. */
export function TeaserBoxIcon({ icon, color, backgroundColor }: TeaserBoxIconProps) {
  const glyph = teaserBoxGlyph(icon, hasCommunityGlyph);
  if (!glyph || !hasCommunityGlyph(glyph)) return null;
  return (
    <View testID={`teaser-box-icon-${glyph}`}>
      <FadeIn style={[styles.circle, { backgroundColor }]}>
        <MaterialCommunityIcons name={glyph} size={styleVariables.iconSizeLarge} color={color} />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
