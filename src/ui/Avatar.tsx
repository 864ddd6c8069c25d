/*
 * Fills a circle, or a rounded square, with the first thing available: a picture, then a glyph,
 * then initials, else the bare brand colour. A picture that fails to load reports its URL into
 * state, and the redraw then falls through to the glyph or initials. The presence dot is drawn
 * last, over whichever was chosen.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../style';
import { generateInitials } from '../util';
import { GlyphIcon } from './GlyphIcon';
import { StatusDot } from './StatusDot';
import { StyledText } from './StyledText';
import { useInstanceColor } from './useInstanceColor';

export interface AvatarProps {
  circleSize?: number;
  squareImage?: boolean;
  imageUrl?: string | null;
  name?: string | null;
  /**
   * Zero draws no dot, just as leaving it out does.
   */
  state?: number;
  icon?: string;
}

/** A person's or object's picture on the brand colour, with initials or a glyph beneath it. */
export function Avatar({ circleSize, squareImage, imageUrl, name, state, icon }: AvatarProps) {
  const brandColor = useInstanceColor();
  // Holds the URL that failed rather than a flag, so a new `imageUrl` is tried at once without any
  // reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  const size = circleSize ?? styleVariables.circleSize0;
  // The box does not clip its children, so the picture is given this same shape. A circle of 40
  // gets radius 20.
  const shape = {
    width: size,
    height: size,
    borderRadius: squareImage ? styleVariables.borderRadius : size / 2,
  };
  // Keyed by size: a label keeps its size across draws, and a resized avatar needs the new one.
  const initialsSize = size > 32 ? 'medium' : 'small';
  const showImage = Boolean(imageUrl) && failedUrl !== imageUrl;
  return (
    <View testID="avatar" style={[shape, styles.box, { backgroundColor: brandColor }]}>
      {showImage ? (
        <Image
          source={{ uri: imageUrl ?? undefined }}
          cachePolicy="memory-disk"
          contentFit="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={name ?? ''}
          onError={() => setFailedUrl(imageUrl ?? null)}
          style={[StyleSheet.absoluteFill, shape, styles.image]}
        />
      ) : icon ? (
        <GlyphIcon name={icon} color={styleVariables.getColor('white')} />
      ) : name ? (
        <StyledText key={initialsSize} weight="bold" color="white" centerText size={initialsSize}>
          {generateInitials(name)}
        </StyledText>
      ) : null}
      {state ? <StatusDot state={state} circleSize={circleSize} /> : null}
    </View>
  );
}

/**
 * The white ground keeps the brand colour from showing through a picture's transparent parts.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { backgroundColor: '#FFFFFF' },
});
