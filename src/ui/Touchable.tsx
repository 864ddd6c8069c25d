import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { touchSlop } from './touchArea';

/** The touch area is the wrapper's own (see useTouchArea), so callers give no hit slop. */
export interface TouchableProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  /** Every pressable is named for screen readers and for tests. */
  accessibilityLabel: string;
  borderless?: boolean;
}

function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  return (
    a?.left === b?.left && a?.right === b?.right && a?.top === b?.top && a?.bottom === b?.bottom
  );
}

/**
 * The reach a small target needs past its drawn edges, from its measured size. Browsers have no
 * hit slop, so there the reach is a transparent layer inside the target that stands out past it:
 * a press on it is a press on the target, and nothing about the look changes.
 */
function useTouchArea(onLayout: TouchableOpacityProps['onLayout']) {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      const next = touchSlop(width, height);
      setSlop((current) => (sameInsets(current, next) ? current : next));
    },
    [onLayout],
  );
  return { slop, measure };
}

function Reach({ slop }: { slop: Insets }) {
  const style = {
    top: -(slop.top ?? 0),
    bottom: -(slop.bottom ?? 0),
    left: -(slop.left ?? 0),
    right: -(slop.right ?? 0),
  };
  return <View style={[styles.reach, style]} />;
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
  onLayout,
  children,
  ...props
}: TouchableProps) {
  const { slop, measure } = useTouchArea(onLayout);
  if (disabled) {
    return (
      <View
        accessible
        {...props}
        onLayout={onLayout}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ ...accessibilityState, disabled: true }}
        aria-disabled
      >
        {children}
      </View>
    );
  }
  const onWeb = Platform.OS === 'web';
  return (
    <TouchableOpacity
      {...props}
      onLayout={measure}
      hitSlop={onWeb ? undefined : slop}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {onWeb && slop ? <Reach slop={slop} /> : null}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
});
