/*
 * Draws one filter tab, a pressable label above a thin bar. It keeps no selection of its own: the
 * owner passes it in, and it sets the label's weight and colour, the bar's colour and the selected
 * state told to accessibility services.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';

export interface FilterTabProps {
  text: string;
  isActive: boolean;
  onPress: () => void;
}

/**
 * Also the fallback for a selected tab when there is no instance colour; the label's weight and
 * colour then still mark the selection.
 */
const IDLE_BAR = '#E7E9FF';

/** One filter: its label over a bar in the instance colour while it is the selected one. */
export function FilterTab({ text, isActive, onPress }: FilterTabProps) {
  const color = useInstanceColor();
  return (
    <Touchable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={styles.tab}
    >
      <StyledText
        size="small-medium"
        numberOfLines={1}
        centerText
        weight={isActive ? 'bold' : '400'}
        color={isActive ? 'dark-grey' : 'light-grey-blue'}
      >
        {text}
      </StyledText>
      <View style={[styles.bar, { backgroundColor: isActive ? (color ?? IDLE_BAR) : IDLE_BAR }]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tab: { flexGrow: 1, paddingHorizontal: styleVariables.getSpacing(2) },
  bar: { height: 2, marginTop: styleVariables.getSpacing(2) },
});
