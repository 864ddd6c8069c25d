/*
 * Holds the box shared by the headers: a fixed height, 110 on iOS and 80 elsewhere, with a faint
 * shadow below.
 */
import { Platform, StyleSheet } from 'react-native';

const HEIGHT = Platform.OS === 'ios' ? 110 : 80;

/** The white header of every main-stack screen. */
export const mainHeaderStyles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    height: HEIGHT,
    minHeight: HEIGHT,
    borderBottomWidth: 0,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.02,
    shadowRadius: 10,
    elevation: 10,
  },
});
