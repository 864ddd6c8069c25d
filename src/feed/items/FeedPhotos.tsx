/*
 * Lays out the photos of a post and makes each drawn one open the photo viewer. photoLayout
 * decides from the count alone whether two pictures stand side by side or one large picture stands
 * over a row of small ones. Each picture is wrapped by opener, which hands over the complete list
 * and the picture's own index, so the viewer can also reach photos that the layout leaves out.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UberPhoto } from '../../api/records/uber';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';
import { cardInnerWidth } from './contentSizes';
import { FittedImage } from './FittedImage';
import { PhotoBoxOpener } from './PhotoBoxOpener';
import { photoLayout } from './photoLayout';

const PAIR_HEIGHT = 150;
const SMALL_HEIGHT = 100;
const GAP = 4;

/** The photos of an image post: two side by side, else one large over up to three small. */
export const FeedPhotos = memo(function FeedPhotos({ photos }: { photos: UberPhoto[] }) {
  const window = useWindowDimensions();
  // A photo without a URL keeps its place as an empty string, so an index means the same photo in
  // imageUrls and imageIds.
  const imageUrls = photos.map((photo) => photo.photoUrl ?? '');
  const imageIds = photos.map((photo) => photo.id);
  const { shown, sideBySide, moreLabel } = photoLayout(photos.length);
  const inner = cardInnerWidth(window.width);
  const opener = (index: number, child: React.ReactNode) => (
    <PhotoBoxOpener key={index} imageUrls={imageUrls} imageIds={imageIds} startAtIndex={index}>
      {child}
    </PhotoBoxOpener>
  );

  // This branch draws the whole list, not the first shown photos, so it relies on photoLayout
  // choosing it for a pair.
  if (sideBySide) {
    // Two of these widths and the 2 point margin between them come to the window width less both
    // spacings on each side, less 2.
    const width = window.width / 2 - styleVariables.pageSpacing - styleVariables.getSpacing(4) - 2;
    return (
      <View style={styles.pair}>
        {imageUrls.map((uri, index) =>
          opener(
            index,
            <Image
              source={uri}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={[{ width, height: PAIR_HEIGHT }, index > 0 && styles.second]}
            />,
          ),
        )}
      </View>
    );
  }

  // shown counts the large photo too, so a value of 4 gives the indexes 1, 2 and 3 here. The row
  // adds 1 to its own position to get back to the index in the full list, and the last small photo
  // carries moreLabel if there is one.
  const small = imageUrls.slice(1, shown);
  // The gaps are taken off before dividing: an inner width of 340 with three photos gives (340 -
  // 8) / 3, about 110.7. The check for an empty row avoids a division by zero.
  const smallWidth = small.length ? (inner - GAP * (small.length - 1)) / small.length : 0;
  return (
    <View style={styles.block}>
      {opener(0, <FittedImage uri={imageUrls[0]} width={inner} maxHeight={window.height / 2} />)}
      {small.length ? (
        <View style={styles.row}>
          {small.map((uri, at) =>
            opener(
              at + 1,
              <View style={at > 0 && styles.gap}>
                <Image
                  source={uri}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  style={{ width: smallWidth, height: SMALL_HEIGHT }}
                />
                {moreLabel && at === small.length - 1 ? (
                  <View style={styles.more}>
                    <StyledText color="white" weight="bold" size="extra-large">
                      {moreLabel}
                    </StyledText>
                  </View>
                ) : null}
              </View>,
            ),
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(4),
  },
  second: { marginLeft: 2 },
  block: {
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(4),
  },
  row: { flexDirection: 'row', marginTop: GAP },
  gap: { marginLeft: GAP },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
