import { StyleSheet } from 'react-native';

import { styleVariables } from '../../style';

/** The text fields of the sign-in screens. */
export const fieldStyles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    borderRadius: styleVariables.borderRadius,
    paddingHorizontal: styleVariables.getSpacing(3),
    backgroundColor: '#FFFFFF',
    fontSize: styleVariables.getFontSize('medium'),
    color: styleVariables.getColor('dark-grey'),
  },
});
