/*
 * Shows a modal grid of gradient swatches and reports the pair that is tapped. It holds no state:
 * the parent controls visible and must change it in response to both callbacks, or the modal stays
 * open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { GlyphIcon, Touchable } from '../../ui';
import type { FrameColors } from './frameColors';

export interface FrameColorPickerProps {
  visible: boolean;
  /**
   * Dismissal without a choice. It serves both the close button and onRequestClose, which
   * Android's back button triggers.
   */
  onPress: () => void;
  defaultColors: readonly FrameColors[];
  /**
   * Receives the whole pair, and does not imply closing.
   */
  onPressColors: (colors: FrameColors) => void;
}

/**
 * Used for both width and height, which keeps the swatches square.
 */
const SWATCH = 75;

/** A full-screen choice of frame colours. */
export function FrameColorPicker({
  visible,
  onPress,
  defaultColors,
  onPressColors,
}: FrameColorPickerProps) {
  // Index keys suit a list that is only displayed, and they stay unique even if two entries have
  // the same colours. The label reads out both colour values, as a swatch has no text of its own.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onPress}>
      <View style={styles.screen}>
        <Touchable
          accessibilityLabel={getLanguageTag('Stang', 'Close')}
          onPress={onPress}
          style={styles.close}
        >
          <GlyphIcon name="ChromeClose" size={styleVariables.iconSizeLarge} />
        </Touchable>
        <ScrollView contentContainerStyle={styles.swatches}>
          {defaultColors.map((colors, index) => (
            <Touchable
              key={index}
              accessibilityLabel={`${colors.from} ${colors.to}`}
              onPress={() => onPressColors(colors)}
              style={styles.swatchBox}
            >
              <LinearGradient colors={[colors.from, colors.to]} style={styles.swatch} />
            </Touchable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Wrapping fits as many swatches in a row as the screen width allows, and the ScrollView takes the
 * rows that overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: styleVariables.getSpacing(10) },
  close: { alignSelf: 'flex-end', padding: styleVariables.pageSpacing },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  swatchBox: { margin: styleVariables.getSpacing(2) },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: styleVariables.borderRadius },
});
