/*
 * Draws either a loader or a pressable box with centred text, both of the same height. Width comes
 * from the window less the page margins unless `flex` hands it to the parent, and the colours come
 * from one look object given to both colour helpers.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '../style';
import { StyledText } from './StyledText';
import { Touchable } from './Touchable';
import { buttonBackground, buttonTextColor } from './buttonColors';

/**
 * Shared by the loader and the button's inner box, so swapping one for the other does not move
 * what lies below.
 */
const HEIGHT = 56;

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  showLoader?: boolean;
  customColor?: string;
  green?: boolean;
  flex?: boolean;
  /**
   * Has no effect together with `flex`, which replaces the computed width.
   */
  loginSpacing?: boolean;
  /**
   * Lies inside the fixed height: the default 12 leaves 56 - 24 = 32 points for the text.
   */
  padding?: number;
  weight?: string;
}

/** The full-width action button. */
export function Button({
  text,
  onPress,
  disabled,
  showLoader,
  customColor,
  green,
  flex,
  loginSpacing,
  padding = 12,
  weight = 'semibold',
}: ButtonProps) {
  // Called before the loader's early return, because hooks must run in the same order on every
  // draw.
  const window = useWindowDimensions();
  if (showLoader) {
    return (
      <View style={styles.loader} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  const margin = loginSpacing ? styleVariables.loginPageSpacing : styleVariables.pageSpacing;
  const look = { customColor, green, disabled };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        flex ? styles.flex : { width: window.width - 2 * margin },
        { backgroundColor: buttonBackground(look) },
        (customColor || green) && styles.raised,
      ]}
    >
      <View style={[styles.inner, { padding }]}>
        <StyledText weight={weight} hexColor={buttonTextColor(look)} centerText>
          {text}
        </StyledText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  loader: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: styleVariables.borderRadius },
  flex: { flex: 1 },
  raised: { elevation: 2 },
  inner: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
