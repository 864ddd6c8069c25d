/*
 * Draws a given sentence as a pressable line, with an optional border around it.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';

interface Props {
  text: string;
  bordered?: boolean;
  /**
   * Without a handler the Touchable is disabled, so the sentence is plain text to the user.
   */
  onPress?: () => void;
}

/** The one-line sentence of a blog post, a new group or an updated page. */
export const ItemSentence = memo(function ItemSentence({ text, bordered, onPress }: Props) {
  return (
    <Touchable
      accessibilityLabel={text}
      delayPressIn={50}
      disabled={!onPress}
      style={[styles.sentence, bordered && styles.bordered]}
      onPress={onPress}
    >
      <StyledText size="small-medium" color="mid-grey">
        {text}
      </StyledText>
    </Touchable>
  );
});

/**
 * bordered is applied on top of sentence: it keeps the outer margins and adds padding so that the
 * text stands clear of the border.
 */
const styles = StyleSheet.create({
  sentence: {
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(4),
  },
  bordered: {
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    borderRadius: styleVariables.borderRadius,
    padding: styleVariables.getSpacing(4),
  },
});
