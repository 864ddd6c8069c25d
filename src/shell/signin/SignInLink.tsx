/*
 * Draws one pressable line of light-blue text and passes a press to the caller, using the same
 * string for what is shown and as the accessibility label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';

/** A text link of the sign-in screen. */
export function SignInLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <StyledText color="light-blue" style={styles.link}>
        {text}
      </StyledText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: styleVariables.getSpacing(1) },
});
