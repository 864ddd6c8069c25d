/*
 * Lays a gradient behind an input that the caller supplies, with a button in the corner. It knows
 * nothing of the draft: the input comes from renderInput and the press goes out through onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { GlyphIcon, Touchable } from '../../ui';

export interface FrameEditorProps {
  /**
   * A pair in gradient order, handed to LinearGradient as it is.
   */
  colors: [string, string];
  renderInput: () => ReactNode;
  onPress: () => void;
}

/** The text on its coloured frame, with the button that opens the colour picker. */
export function FrameEditor({ colors, renderInput, onPress }: FrameEditorProps) {
  return (
    <LinearGradient colors={colors} style={styles.frame}>
      <View style={styles.input}>{renderInput()}</View>
      <Touchable
        accessibilityLabel={getLanguageTag('Effekt')}
        onPress={onPress}
        style={styles.colorButton}
      >
        <GlyphIcon name="ColorSolid" color={styleVariables.getColor('white')} />
      </Touchable>
    </LinearGradient>
  );
}

/**
 * minHeight rather than height lets the frame grow with long text. The input's vertical padding
 * keeps the text clear of the button, which is positioned absolutely and takes no space itself.
 */
const styles = StyleSheet.create({
  frame: {
    minHeight: 250,
    borderRadius: styleVariables.borderRadius,
    marginHorizontal: styleVariables.pageSpacing,
    justifyContent: 'center',
  },
  input: { paddingVertical: styleVariables.getSpacing(10) },
  colorButton: {
    position: 'absolute',
    left: styleVariables.getSpacing(3),
    bottom: styleVariables.getSpacing(3),
    padding: styleVariables.getSpacing(1),
  },
});
