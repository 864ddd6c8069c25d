import { Image } from 'expo-image';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { PagerController } from './PagerController';
import { clampIndex } from './pagerRules';

export interface ImagePagerProps {
  urls: string[];
  startIndex: number;
  /** Told the shown index when the pager opens and after every page turn. */
  onIndexChange(index: number): void;
  onDismiss(): void;
  /** Names each image for screen readers: its position and the count. */
  imageLabel(position: number, count: number): string;
}

/**
 * Full-screen images side by side: pinch to zoom, drag a zoomed image about, swipe sideways
 * between images and down to close.
 */
export function ImagePager({
  urls,
  startIndex,
  onIndexChange,
  onDismiss,
  imageLabel,
}: ImagePagerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(() => clampIndex(startIndex, urls.length));
  const [pager] = useState(() => new PagerController());

  useLayoutEffect(() => {
    pager.show({ index, count: urls.length, width, turnTo: setIndex, onDismiss });
  }, [pager, index, urls.length, width, onDismiss]);
  useLayoutEffect(() => {
    pager.resetZoom();
  }, [pager, index]);
  useEffect(() => {
    onIndexChange(index);
  }, [index, onIndexChange]);

  const shown = [index - 1, index, index + 1].filter((at) => at >= 0 && at < urls.length);
  return (
    <GestureDetector gesture={pager.gesture}>
      <Animated.View style={styles.fill} collapsable={false}>
        {shown.map((at) => {
          const current = at === index;
          const transform = [
            { translateX: Animated.add(pager.dragX, (at - index) * width) },
            ...(current
              ? [
                  { translateY: Animated.add(pager.dragY, pager.panY) },
                  { translateX: pager.panX },
                  { scale: pager.scale },
                ]
              : []),
          ];
          return (
            <Animated.View
              key={at}
              // Only the shown image is read out; its neighbours wait beside it.
              aria-hidden={!current}
              importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
              style={[styles.slide, { width, height, transform }]}
            >
              {urls[at] ? (
                <Image
                  source={{ uri: urls[at] }}
                  contentFit="contain"
                  cachePolicy="memory-disk"
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={imageLabel(at + 1, urls.length)}
                  style={styles.fill}
                />
              ) : null}
            </Animated.View>
          );
        })}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { position: 'absolute', top: 0, left: 0 },
});
