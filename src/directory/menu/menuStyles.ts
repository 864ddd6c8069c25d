/*
 * Gives the menu's cards and rows one shared set of styles, so that they line up across
 * components.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '../../style';

/**
 * Hidden overflow cuts a card's content to its rounded corners. The shadow is spread last, so its
 * keys win over equal ones above.
 */
export const menuStyles = StyleSheet.create({
  card: {
    marginHorizontal: styleVariables.pageSpacing,
    marginTop: styleVariables.getSpacing(2),
    borderRadius: styleVariables.borderRadius,
    backgroundColor: styleVariables.getColor('white'),
    overflow: 'hidden',
    ...styleVariables.boxShadow,
  },
  section: { paddingVertical: styleVariables.getSpacing(3) },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: styleVariables.getSpacing(3),
  },
  rowLine: { height: 1, backgroundColor: styleVariables.borderColor },
  grow: { flex: 1 },
});
