/*
 * Supplies the pressable row of the menu and the thin line that separates rows. Both only draw
 * what they are given; what a press does is left to the caller's onPress.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import { ArrowRightIcon, StyledText, Touchable } from '../../ui';

export interface MenuRowProps {
  text: string;
  /**
   * Left out, no space is kept for it and the text starts at the row's padding.
   */
  glyph?: ReactNode;
  onPress: () => void;
}

/** A row of the menu: an optional glyph, the text and an arrow; the whole row presses. */
export function MenuRow({ text, glyph, onPress }: MenuRowProps) {
  return (
    <Touchable accessibilityLabel={text} onPress={onPress} style={styles.row}>
      {glyph ? <View style={styles.glyph}>{glyph}</View> : null}
      <StyledText size="medium" style={styles.text}>
        {text}
      </StyledText>
      <ArrowRightIcon />
    </Touchable>
  );
}

export function MenuDivider({ inset }: { inset?: boolean }) {
  // Without inset the second entry is undefined or false, which React Native skips in a style
  // array, so the line runs the full width.
  return <View style={[styles.divider, inset && styles.inset]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(3),
  },
  glyph: { marginRight: styleVariables.getSpacing(3) },
  text: { flex: 1 },
  divider: { height: 1, backgroundColor: styleVariables.borderColor },
  inset: { marginHorizontal: styleVariables.pageSpacing },
});
