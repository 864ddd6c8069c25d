/*
 * Renders a preview for one address, with the address itself choosing the form: a video id found
 * in it gives an embedded player, and anything else gives a pressable card. Both forms share one
 * width, worked out from the window and from whether the preview sits in the composer. A press
 * hands the unchanged address to the system opener. The props are all plain strings and a flag, so
 * memo skips a redraw whenever their values are unchanged.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { opener } from '../../platform/opener';
import { WebView } from '../../platform/webView';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { getDomainFromUrl, getYoutubeEmbedUrl, getYoutubeIdFromUrl } from '../../util';
import { openWithSystem } from '../../util/markup/systemOpener';
import { cardInnerWidth } from '../items/contentSizes';
import { FittedImage } from '../items/FittedImage';

export interface LinkPreviewProps {
  url?: string;
  imageUrl?: string;
  title?: string;
  description?: string;
  /** Drawn in the composer, at its own width. */
  compserStyle?: boolean;
}

/**
 * Starts with "?", so it can follow an embed address only while that address has no query of its
 * own.
 */
const EMBED_OPTIONS = '?rel=0&autoplay=0&showinfo=0';

/** A link's picture, domain, title and description, or the player of a video address. */
export const LinkPreview = memo(function LinkPreview({
  url,
  imageUrl,
  title,
  description,
  compserStyle,
}: LinkPreviewProps) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render, even when url comes or goes.
  const window = useWindowDimensions();
  if (!url) return null;
  // In a window 400 wide with a page spacing of 10, the composer gives 400 - 2 * 10 = 380;
  // elsewhere the card's inner width applies.
  const width = compserStyle
    ? window.width - 2 * styleVariables.pageSpacing
    : cardInnerWidth(window.width);
  // A found id wins over the passed picture, title and description, none of which the player form
  // shows. Its height is 0.75 of the width, so 320 wide gives 240.
  const videoId = getYoutubeIdFromUrl(url);
  if (videoId) {
    return (
      <View style={styles.embed}>
        <WebView
          source={{ uri: `${getYoutubeEmbedUrl(videoId)}${EMBED_OPTIONS}` }}
          allowsFullscreenVideo
          style={{ width, height: 0.75 * width }}
        />
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={title || url}
      delayPressIn={50}
      style={styles.link}
      onPress={() => void openWithSystem(url, opener, Platform.OS)}
    >
      {imageUrl ? (
        <View style={styles.picture}>
          <FittedImage uri={imageUrl} width={width} maxHeight={window.height / 4} />
        </View>
      ) : null}
      <View style={[styles.panel, !imageUrl && styles.panelAlone]}>
        <StyledText size="small" color="light-grey-blue" numberOfLines={1} uppercase>
          {getDomainFromUrl(url)}
        </StyledText>
        {title ? (
          <StyledText size="small-medium" weight="semibold" numberOfLines={1}>
            {title}
          </StyledText>
        ) : null}
        {description ? (
          <StyledText size="small" color="light-grey-blue" numberOfLines={2}>
            {description}
          </StyledText>
        ) : null}
      </View>
    </Touchable>
  );
});

const radius = styleVariables.borderRadius;

/**
 * The picture rounds the top corners and the panel the bottom ones, so together they look like one
 * card. Without a picture, panelAlone rounds the panel's top as well.
 */
const styles = StyleSheet.create({
  embed: { margin: styleVariables.pageSpacing },
  link: {
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(4),
    borderRadius: radius,
  },
  picture: {
    backgroundColor: styleVariables.getColor('bg-light-blue'),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  },
  panel: {
    backgroundColor: styleVariables.getColor('bg-light-blue'),
    padding: styleVariables.getSpacing(4),
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  panelAlone: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
});
