/*
 * Shows a native segmented control whose selection is held in local state. The items' active flags
 * choose the opening segment, and from then on only presses move it. A press stores the new index
 * and then calls that item's handler, which is how the parent learns of the change.
 */
import SegmentedControl, {
  type FontStyle,
  type NativeSegmentedControlIOSChangeEvent,
} from '@react-native-segmented-control/segmented-control';
import React, { useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import { fontStyleFor, styleVariables } from '../style';
import { useInstanceColor } from './useInstanceColor';

export interface ToggleItem {
  text: string;
  isActive?: boolean;
  onPress: () => void;
}

export interface SegmentedToggleProps {
  items: ToggleItem[];
  roundStyle?: boolean;
}

/** The segment to open on: the last active item, or the first when none is. */
export function initialSegment(items: readonly ToggleItem[]): number {
  // For flags false, true, true, `found` runs -1, 1, 2 and the result is 2. With no active item or
  // an empty list it stays -1, which `Math.max` lifts to 0.
  return Math.max(
    0,
    items.reduce((found, item, index) => (item.isActive ? index : found), -1),
  );
}

const GROUND = '#E1EEFD';

function segmentFont(weight: FontStyle['fontWeight']): FontStyle {
  return {
    fontFamily: fontStyleFor(styleVariables.getFontFamily(), weight).fontFamily,
    fontSize: styleVariables.getFontSize('small-medium'),
    color: styleVariables.getColor('dark-grey'),
    fontWeight: weight,
  };
}

/**
 * Both fonts are built once when the module loads, so every toggle shares the same objects.
 */
const idleFont = segmentFont('400');
const activeFont = segmentFont('bold');

/** A switch between two or more views of a list. */
export function SegmentedToggle({ items }: SegmentedToggleProps) {
  const brandColor = useInstanceColor();
  // The initialiser runs on the first render only; later changes to `isActive` do not move the
  // selection.
  const [selected, setSelected] = useState(() => initialSegment(items));

  const onChange = (event: NativeSyntheticEvent<NativeSegmentedControlIOSChangeEvent>) => {
    const index = event.nativeEvent.selectedSegmentIndex;
    setSelected(index);
    // An index with no matching item calls nothing.
    items[index]?.onPress();
  };

  // The frame names the platform's own control for the browser's touch-target check.
  return (
    <View testID="segmented-control">
      <SegmentedControl
        values={items.map((item) => item.text)}
        selectedIndex={selected}
        onChange={onChange}
        tintColor={brandColor}
        backgroundColor={GROUND}
        fontStyle={idleFont}
        activeFontStyle={activeFont}
        style={styles.toggle}
        testID="segmented-toggle"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    height: 36,
    borderRadius: styleVariables.borderRadiusRounder,
    borderWidth: 1,
    borderColor: GROUND,
  },
});
