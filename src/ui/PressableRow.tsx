/*
 * Splits its props in two: the label and press handler go to the touch wrapper, and the rest goes
 * to the row drawn inside it. The padding sits inside the wrapper, so a press on the space around
 * the row counts too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../style';
import { ListRow, type ListRowProps } from './ListRow';
import { Touchable } from './Touchable';

export interface PressableRowProps extends ListRowProps {
  label: string;
  onPress: () => void;
}

/** A list's row: a `ListRow` at the page's spacing that presses as a whole. */
export function PressableRow({ label, onPress, ...row }: PressableRowProps) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.row}>
        <ListRow {...row} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(2),
  },
});
