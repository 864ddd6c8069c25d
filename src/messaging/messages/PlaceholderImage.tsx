/*
 * Shows a remote picture inside a grey box, with a shimmer on top until loading ends.
 */
import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '../../style';
import { ShimmerShine } from '../../ui';

/**
 * The style applies to the surrounding box; the image just fills it.
 */
export interface PlaceholderImageProps extends Omit<ImageProps, 'style' | 'source'> {
  style?: StyleProp<ViewStyle>;
  uri: string;
}

/** A chat picture that shimmers until it has loaded or failed, then shows whole. */
export function PlaceholderImage({ style, uri, ...imageProps }: PlaceholderImageProps) {
  // Keeps the address, not a boolean, so a new uri counts as unloaded in the very render that
  // brings it.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  // Caller props are spread first, so the settings below win.
  return (
    <View style={[styles.box, style]}>
      <Image
        {...imageProps}
        source={{ uri }}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
        onLoadEnd={() => setLoadedUri(uri)}
        onError={() => setLoadedUri(uri)}
      />
      {loaded ? null : <ShimmerShine style={StyleSheet.absoluteFill} bands={2} />}
    </View>
  );
}

/**
 * Clips the picture and shimmer to the box's rounded corners, if any.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: styleVariables.getColor('primary-grey-bg'), overflow: 'hidden' },
});
