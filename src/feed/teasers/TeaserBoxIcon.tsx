import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import { FadeIn } from '../../ui';
import { useMountedRef } from '../../ui/useMountedRef';
import { loadCommunityIcons, loadedCommunityIcons } from './loadCommunityIcons';
import { teaserBoxGlyph } from './teaserBoxIcon';

const CIRCLE = 40;

export interface TeaserBoxIconProps {
  icon?: string;
  color?: string;
  backgroundColor?: string;
}

/** The round icon of a tile; a name the icon set lacks draws nothing at all. */
export function TeaserBoxIcon({ icon, color, backgroundColor }: TeaserBoxIconProps) {
  const [icons, setIcons] = useState(loadedCommunityIcons);
  const mounted = useMountedRef();
  useEffect(() => {
    if (icons || !icon) return;
    void loadCommunityIcons().then((set) => {
      if (mounted.current) setIcons(set);
    });
  }, [icon, icons, mounted]);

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
