/*
 * Lists the uploaded images at nearly full width, each with a remove button, above a row for
 * adding more. The images belong to the caller, so removing and adding are only reported. Each
 * photo keeps just its own aspect ratio, learned when the picture loads.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UploadResult } from '../../api/records/uploads';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { GalleryIcon } from '../mention';
import { RemoveContentButton } from './RemoveContentButton';

const FADE_IN_MS = 300;

function Photo({ image, onRemove }: { image: UploadResult; onRemove: () => void }) {
  const window = useWindowDimensions();
  // Square until the image has loaded and its real proportions are known.
  const [ratio, setRatio] = useState(1);
  const width = window.width - 2 * styleVariables.pageSpacing;
  // Follows the image's proportions up to half the window height. With a width of 360 and a window
  // height of 800, a ratio of 1.5 gives 240, while 0.5 would give 720 and is capped at 400, where
  // "cover" crops the picture.
  const height = Math.min(width / ratio, window.height / 2);
  return (
    <View style={[styles.photo, { width, height }]}>
      <Image
        source={{ uri: image.thumbnailUrl }}
        contentFit="cover"
        transition={FADE_IN_MS}
        accessibilityIgnoresInvertColors
        onLoad={(event) => {
          // A source without a positive size keeps the old ratio, since a ratio of zero or NaN
          // would break the height calculation.
          const { width: w, height: h } = event.source;
          if (w > 0 && h > 0) setRatio(w / h);
        }}
        style={StyleSheet.absoluteFill}
      />
      <RemoveContentButton onPress={onRemove} />
    </View>
  );
}

export interface PhotosBoxProps {
  images: readonly UploadResult[];
  /**
   * Photos are identified by thumbnail URL, not by position, and the URL may be undefined.
   */
  onRemove: (thumbnailUrl: string | undefined) => void;
  onAddMore: () => void;
}

/** The uploaded photos, each removable, and the row that picks more. */
export function PhotosBox({ images, onRemove, onAddMore }: PhotosBoxProps) {
  // Joined from two translations and used both as visible text and as the accessibility label. In
  // the list below, the index in the key keeps two images with the same ticket distinct.
  const addLabel = `${getLanguageTag('LaggTill')} ${getLanguageTag('Ubertype13_0_0')}`;
  return (
    <View style={styles.box}>
      {images.map((image, index) => (
        <Photo
          key={`${image.ticket}-${index}`}
          image={image}
          onRemove={() => onRemove(image.thumbnailUrl)}
        />
      ))}
      <Touchable accessibilityLabel={addLabel} onPress={onAddMore} style={styles.addRow}>
        <View style={styles.addCircle}>
          <GalleryIcon stroke={styleVariables.linkColor} />
        </View>
        <StyledText weight="bold" color="light-blue" size="small-medium">
          {addLabel}
        </StyledText>
      </Touchable>
    </View>
  );
}

/**
 * The photo style hides overflow so that the absolutely filled image is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: styleVariables.pageSpacing },
  photo: {
    marginTop: styleVariables.getSpacing(2),
    borderRadius: styleVariables.borderRadius,
    overflow: 'hidden',
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: styleVariables.getSpacing(3),
  },
  addCircle: {
    width: styleVariables.circleSize1,
    height: styleVariables.circleSize1,
    borderRadius: styleVariables.circleSize1 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.getColor('lightest-blue'),
    marginRight: styleVariables.getSpacing(3),
  },
});
