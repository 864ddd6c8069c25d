/*
 * Draws the video of a post in one of two states, chosen from the item's fields at each render.
 * With both a thumbnail and a URL it shows a dimmed picture with a play icon that opens the URL in
 * the web view page. Otherwise it shows a box with a spinner and a line that depends on the upload
 * progress.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Uber } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { GlyphIcon, Loader, StyledText, Touchable } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { cardInnerWidth } from './contentSizes';
import type { FeedNavigation } from './feedNavigation';

interface Props {
  item: Pick<Uber, 'VideoThumbnail' | 'VideoUrl' | 'MediaUploadProgress'>;
  navigation?: FeedNavigation;
}

/** A ready video's thumbnail that opens its page, or the box of a video still processed. */
export const FeedVideo = memo(function FeedVideo({ item, navigation }: Props) {
  const window = useWindowDimensions();
  // Used by the processing box alone, but called before the branch because hooks must run in the
  // same order on each render.
  const color = useInstanceColor();
  const { VideoThumbnail, VideoUrl } = item;
  // Both fields must be non-empty. A thumbnail without a URL still counts as processing, since a
  // press would have nowhere to go.
  if (VideoThumbnail && VideoUrl) {
    // The height is 16:9 of this width, limited to half the window. A width of 360 in a window 800
    // high gives 202.5, while 780 in a window 390 high would give 438.75 and is cut to 195.
    const width = cardInnerWidth(window.width);
    return (
      <Touchable
        accessibilityLabel={getLanguageTag('Video', 'Video')}
        delayPressIn={50}
        style={styles.video}
        onPress={() => navigation?.navigate('ZelkorWebViewPage', { path: VideoUrl })}
      >
        <Image
          source={VideoThumbnail}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={{ width, height: Math.min((width * 9) / 16, window.height / 2) }}
        />
        <View style={styles.cover}>
          <GlyphIcon name="PlaySolid" color="white" size={styleVariables.iconSizeVeryBig} />
        </View>
      </Touchable>
    );
  }
  // A missing progress counts as 0 and gives 'BearbetningForbereds'; a value above 0, such as 30,
  // gives 'BearbetningPagar'.
  return (
    <View style={[styles.video, styles.processing]}>
      <StyledText size="small" color="mid-grey">
        {getLanguageTag(
          (item.MediaUploadProgress ?? 0) > 0 ? 'BearbetningPagar' : 'BearbetningForbereds',
        )}
      </StyledText>
      <View style={styles.spinner}>
        <Loader color={color} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  video: {
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(4),
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  processing: {
    backgroundColor: styleVariables.getColor('light-grey'),
    alignItems: 'center',
    padding: styleVariables.getSpacing(4),
  },
  spinner: { height: 40 },
});
