/*
 * Wraps a picture so that a press writes the set and the start index to the redux store, which is
 * how the viewer is asked to open. A spinner covers the picture for a fixed time after the press,
 * as no signal comes back here when the viewer is up.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getLanguageTag } from '../../i18n';
import { setPhotoBoxConfigAction } from '../../state/actions';
import { Touchable } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';

const LOADER_MS = 1000;

export interface PhotoBoxOpenerProps {
  imageUrls: string[];
  imageIds?: (number | string | null)[];
  startAtIndex: number;
  children: ReactNode;
}

/** Opens the photo viewer at one picture of a set; a spinner shows while it opens. */
export function PhotoBoxOpener({
  imageUrls,
  imageIds,
  startAtIndex,
  children,
}: PhotoBoxOpenerProps) {
  const dispatch = useDispatch();
  const color = useInstanceColor();
  const [displayLoader, setDisplayLoader] = useState(false);
  // Kept in a ref because changing it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = () => {
    setDisplayLoader(true);
    dispatch(setPhotoBoxConfigAction({ imageUrls, imageIds, startAtIndex }));
    // Restarts the full second on a repeated press. With presses at 0 and 600 ms the spinner goes
    // at 1600 ms; the first timer would have hidden it at 1000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setDisplayLoader(false), LOADER_MS);
  };

  return (
    <Touchable
      accessibilityLabel={`${getLanguageTag('Bild', 'Picture')} ${startAtIndex + 1}`}
      accessibilityRole="imagebutton"
      delayPressIn={50}
      onPress={open}
    >
      {children}
      {displayLoader ? (
        <View style={styles.cover} pointerEvents="none">
          <View style={styles.box}>
            <ActivityIndicator color={color} />
          </View>
        </View>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
