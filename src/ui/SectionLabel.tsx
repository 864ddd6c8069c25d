/*
 * Wraps its children in semibold text at the page's side padding, with the caller's `style`
 * applied last to the surrounding box, not to the text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '../style';
import { StyledText } from './StyledText';

export interface SectionLabelProps {
  children?: ReactNode;
  size?: string;
  /** Palette name; not used when `hexColor` is given. */
  color?: string;
  hexColor?: string;
  underlined?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The heading above a list section. */
export function SectionLabel({
  children,
  size = 'small',
  color = 'light-grey-blue',
  hexColor,
  underlined,
  style,
}: SectionLabelProps) {
  // `StyledText` lets a palette name win over `hexColor`, and `color` has a default here, so it
  // must be dropped for a given hex colour to show.
  return (
    <View style={[styles.box, style]}>
      <StyledText
        size={size}
        weight="semibold"
        color={hexColor ? undefined : color}
        hexColor={hexColor}
        style={underlined ? styles.underlined : undefined}
      >
        {children}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: styleVariables.pageSpacing },
  underlined: { textDecorationLine: 'underline' },
});
