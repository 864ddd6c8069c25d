import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import { FadeIn } from '../../ui';
import { lazyModule, useLazyModule } from '../../ui/lazyModule';
import { teaserBoxGlyph } from './teaserBoxIcon';

const CIRCLE = 40;

// Only tiles need the whole community icon set; it loads when the first one draws.
const communityIcons = lazyModule(() => import('./communityIcons'));

export interface TeaserBoxIconProps {
  icon?: string;
  color?: string;
  backgroundColor?: string;
}

/** The round icon of a tile; a name the icon set lacks draws nothing at all. */
export function TeaserBoxIcon({ icon, color, backgroundColor }: TeaserBoxIconProps) {
  const icons = useLazyModule(communityIcons, Boolean(icon));
  if (!icons) return null;
  const glyph = teaserBoxGlyph(icon, icons.hasCommunityGlyph);
  if (!glyph || !icons.hasCommunityGlyph(glyph)) return null;
  return (
    <View testID={`teaser-box-icon-${glyph}`}>
      <FadeIn style={[styles.circle, { backgroundColor }]}>
        <icons.CommunityIcon name={glyph} size={styleVariables.iconSizeLarge} color={color} />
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
