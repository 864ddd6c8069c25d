/*
 * Stacks a glyph and its caption in one pressable column of fixed width. The caption is also the
 * accessibility label, so the glyph needs none of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontStyleFor } from '../../style';
import { StyledText, Touchable } from '../../ui';

export interface MessageActionButtonProps {
  /**
   * A function, not an element: it is called on each render to produce the glyph.
   */
  children: () => ReactNode;
  text: string;
  onPress: () => void;
}

/** One button of the thread's actions bar: a glyph over its caption. */
export function MessageActionButton({ children, text, onPress }: MessageActionButtonProps) {
  return (
    <Touchable accessibilityLabel={text} onPress={onPress} style={styles.button}>
      {children()}
      <StyledText
        size="small-medium"
        color="lightest-grey-blue"
        weight="600"
        style={styles.caption}
      >
        {text}
      </StyledText>
    </Touchable>
  );
}

/**
 * With its margins a button takes 75 + 2 × 5 = 85 across.
 */
const styles = StyleSheet.create({
  button: { width: 75, marginHorizontal: 5, alignItems: 'center' },
  caption: { marginTop: 3, ...fontStyleFor('Avenir-Book', '600') },
});
