import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';

/** A picture at a fixed width whose height follows its own shape, up to a limit. */
export function FittedImage({
  uri,
  width,
  maxHeight,
}: {
  uri: string | undefined;
  width: number;
  maxHeight: number;
}) {
  const [ratio, setRatio] = useState(4 / 3);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Image
      source={uri}
      cachePolicy="memory-disk"
      contentFit="cover"
      onLoad={onLoad}
      style={{ width, height: Math.min(width / ratio, maxHeight) }}
    />
  );
}
