/*
 * Draws a pressable pill whose fill is picked from the `grey` prop and the current instance's
 * colour in the store. The caption colour is derived from that same fill, so the two change
 * together when the instance colour does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { getHexColorForBackgroundColor } from '../../util/colors';

export interface PillButtonProps {
  text: string;
  grey?: boolean;
  onPress: () => void;
}

/** A small rounded button in the instance colour, or grey. */
export function PillButton({ text, grey, onPress }: PillButtonProps) {
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  // `grey` wins over the instance colour. Among the rest, `||` also sends an empty colour string
  // to the primary colour, which `??` would let through as the background.
  const background = grey
    ? styleVariables.getColor('lightest-blue')
    : instanceColor || styleVariables.getColor('primary');
  // The caption doubles as the accessibility label, so `text` has to make sense when read on its
  // own.
  return (
    <Touchable
      accessibilityLabel={text}
      onPress={onPress}
      delayPressIn={50}
      style={[styles.pill, { backgroundColor: background }]}
    >
      <StyledText
        size="small"
        isHeader
        hexColor={getHexColorForBackgroundColor(
          background,
          '#FFFFFF',
          styleVariables.getColor('dark-grey'),
        )}
      >
        {text}
      </StyledText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: styleVariables.borderRadiusSharper,
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(1.5),
    ...styleVariables.boxShadow,
  },
});
