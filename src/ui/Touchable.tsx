import React from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  /** Every pressable is named for screen readers and for tests. */
  accessibilityLabel: string;
  borderless?: boolean;
}

/** The press wrapper of every tappable row and icon; a disabled one is a plain view. */
export function Touchable({
  disabled,
  borderless: _borderless,
  accessibilityRole = 'button',
  accessibilityState,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  ...props
}: TouchableProps) {
  if (disabled) {
    return (
      <View
        accessible
        {...props}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ ...accessibilityState, disabled: true }}
      />
    );
  }
  return (
    <TouchableOpacity
      {...props}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    />
  );
}
