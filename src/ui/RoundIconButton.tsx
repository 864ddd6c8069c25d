/*
 * Draws a white circle with a shadow around its children and adds an unread mark when the count is
 * above zero.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { styleVariables } from '../style';
import { StatusDot } from './StatusDot';

export interface RoundIconButtonProps {
  unreadCount?: number;
  adjustSize?: boolean;
  children?: ReactNode;
}

/** The white round ground of a header button; the header makes it pressable. */
export function RoundIconButton({ unreadCount = 0, children }: RoundIconButtonProps) {
  // The count decides only whether the dot appears; the number itself is not drawn, and zero or
  // less gives no dot.
  return (
    <View style={styles.circle}>
      {children}
      {unreadCount > 0 ? <StatusDot isUnreadNotification /> : null}
    </View>
  );
}

const size = styleVariables.circleSize1;

/**
 * Android takes its shadow from `elevation` and ignores `shadowOpacity`, so its colour carries the
 * alpha itself.
 */
const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    marginHorizontal: 8,
    backgroundColor: styleVariables.getColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Platform.OS === 'android' ? 'rgba(0, 0, 0, 0.2)' : '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 15,
    elevation: 20,
  },
});
