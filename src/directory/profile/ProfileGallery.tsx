/*
 * Lays a profile's pictures out as a grid of square tiles, three to a row, sized from the window
 * width. Pressing a tile hands the whole set of pictures to the photo box with that tile's index,
 * so it opens there. With no pictures, a line of text with the person's name takes the grid's
 * place.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryImage } from '../../api/records/files';
import { getLanguageTag } from '../../i18n';
import { PhotoBoxOpener } from '../../feed/items/PhotoBoxOpener';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';

const TILE_GAP = 4;
const CARD_PADDING = 12;

/** Three square tiles a row inside the page's card. */
export function galleryTileSize(windowWidth: number): number {
  // Two gaps, not three, since the last tile of a row has none. With a width of 390 and a page
  // spacing of 16 this gives (390 - 32 - 24 - 8) / 3, about 108.7.
  return (windowWidth - 2 * styleVariables.pageSpacing - 2 * CARD_PADDING - 2 * TILE_GAP) / 3;
}

export function ProfileGallery({ name, images }: { name: string; images: GalleryImage[] }) {
  const { width } = useWindowDimensions();
  if (images.length === 0) {
    return <StyledText>{`${name} ${getLanguageTag('HarInteLaddatUppNagraBilder')}`}</StyledText>;
  }
  const size = galleryTileSize(width);
  // Addresses and ids keep the order of the tiles, because a tile's index is used to pick the
  // starting picture.
  const imageUrls = images.map((image) => image.originalImage);
  const imageIds = images.map((image) => image.id);
  return (
    <View style={styles.grid}>
      {images.map((image, index) => (
        <View
          key={`${image.id}_${index}`}
          style={[
            styles.tile,
            { width: size, height: size, marginRight: index % 3 === 2 ? 0 : TILE_GAP },
          ]}
        >
          <PhotoBoxOpener imageUrls={imageUrls} imageIds={imageIds} startAtIndex={index}>
            <Image
              source={{ uri: image.imageUrl }}
              contentFit="cover"
              style={{ width: size, height: size }}
            />
          </PhotoBoxOpener>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    marginBottom: TILE_GAP,
    borderRadius: styleVariables.borderRadiusSmall,
    overflow: 'hidden',
    backgroundColor: styleVariables.getColor('dusk-grey'),
  },
});
