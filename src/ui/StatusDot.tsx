import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { styleVariables } from '../style';

const UNREAD_COLOR = '#E45864';

export interface StatusDotProps {
  isUnreadNotification?: boolean;
  isInTabBar?: boolean;
  /** Presence: 1 available, 2 away, absent or 0 busy; above 2 nothing is shown. */
  state?: number;
  circleSize?: number;
}

/** The dot's colour, or undefined when no dot is drawn. */
export function statusDotColor(isUnreadNotification: boolean, state: number): string | undefined {
  if (isUnreadNotification) return UNREAD_COLOR;
  if (state === 1) return styleVariables.getColor('green');
  if (state === 2) return styleVariables.getColor('yellow');
  return state > 2 ? undefined : UNREAD_COLOR;
}

function placement(isInTabBar: boolean, isUnreadNotification: boolean, size: number): ViewStyle {
  if (isInTabBar) return { top: -5, left: 20, width: size, height: size };
  if (isUnreadNotification) return { top: 6, right: 6, width: size, height: size };
  return {
    bottom: 2,
    right: 2,
    width: size + 2,
    height: size + 2,
    borderWidth: 2,
    borderColor: styleVariables.defaultBackgroundColor,
  };
}

/** A small round mark over the corner of its parent: unread, or a person's presence. */
export function StatusDot({
  isUnreadNotification = false,
  isInTabBar = false,
  state = 0,
  circleSize,
}: StatusDotProps) {
  const color = statusDotColor(isUnreadNotification, state);
  if (!color) return null;
  const size = circleSize ? circleSize / 4 : styleVariables.getSpacing(1.3);
  const box = placement(isInTabBar, isUnreadNotification, size);
  return (
    <View
      testID="status-dot"
      pointerEvents="none"
      style={[styles.dot, box, { backgroundColor: color, borderRadius: Number(box.width) / 2 }]}
    />
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
