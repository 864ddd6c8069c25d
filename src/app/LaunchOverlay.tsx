import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Modal, StatusBar, StyleSheet } from 'react-native';
import { useAnimatedValue } from '../ui/useAnimatedValue';
import { useNativeDriver } from '../ui/nativeDriver';
import { productLogo } from '../ui/productLogo';

const LAUNCH_COLOR = '#ffb1d5';
const OPAQUE_MS = 1000;
const FADE_MS = 250;
/** Counted from the start of the fade; the overlay is gone 1500 ms after it was first drawn. */
const REMOVE_AFTER_FADE_START_MS = 500;

/** The logo on the launch colour over the first moments of the app, fading away once. */
export function LaunchOverlay() {
  const [visible, setVisible] = useState(true);
  const [launchColoredBar, setLaunchColoredBar] = useState(true);
  const fade = useAnimatedValue(1);

  useEffect(() => {
    let removeTimer: ReturnType<typeof setTimeout> | undefined;
    const fadeTimer = setTimeout(() => {
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
      setLaunchColoredBar(false);
      removeTimer = setTimeout(() => setVisible(false), REMOVE_AFTER_FADE_START_MS);
    }, OPAQUE_MS);
    return () => {
      clearTimeout(fadeTimer);
      clearTimeout(removeTimer);
    };
  }, [fade]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      {/* React Native's own bar: it takes a background colour (Android), the Expo one does not. */}
      <StatusBar
        barStyle="dark-content"
        backgroundColor={launchColoredBar ? LAUNCH_COLOR : 'white'}
      />
      <Animated.View style={[styles.panel, { opacity: fade }]} testID="launch-overlay">
        <Image source={productLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      </Animated.View>
    </Modal>
  );
}

export default LaunchOverlay;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: LAUNCH_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 200 },
});
