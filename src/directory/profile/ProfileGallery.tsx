import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import type { GalleryImage } from '../../api/records/files';
import { getLanguageTag } from '../../i18n';
import { setPhotoBoxConfigAction } from '../../state/actions';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';

const TILE_GAP = 4;
const CARD_PADDING = 12;

/** Three square tiles a row inside the page's card. */
export function galleryTileSize(windowWidth: number): number {
  return (windowWidth - 2 * styleVariables.pageSpacing - 2 * CARD_PADDING - 2 * TILE_GAP) / 3;
}

export function ProfileGallery({ name, images }: { name: string; images: GalleryImage[] }) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  if (images.length === 0) {
    return <StyledText>{`${name} ${getLanguageTag('HarInteLaddatUppNagraBilder')}`}</StyledText>;
  }
  const size = galleryTileSize(width);
  const open = (startAtIndex: number) =>
    dispatch(
      setPhotoBoxConfigAction({
        imageUrls: images.map((image) => image.originalImage),
        imageIds: images.map((image) => image.id),
        startAtIndex,
      }),
    );
  return (
    <View style={styles.grid}>
      {images.map((image, index) => (
        <Touchable
          key={`${image.id}_${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${getLanguageTag('Bilder')} ${index + 1}`}
          onPress={() => open(index)}
          style={[
            styles.tile,
            { width: size, height: size, marginRight: index % 3 === 2 ? 0 : TILE_GAP },
          ]}
        >
          <Image source={{ uri: image.imageUrl }} contentFit="cover" style={styles.fill} />
        </Touchable>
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
  fill: { flex: 1 },
});
