/*
 * Checks the reach computed for plain sizes, then that `Touchable` takes it over as its `hitSlop`
 * when a layout event tells it its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { touchSlop } from './touchArea';
import { Touchable } from './Touchable';

// Each side gets half of what is missing to 44, rounded up: 16 lacks 28, giving 14, and 17 lacks
// 27, giving 13.5 and so 14. A side already large enough gets 0.
test.each([
  [16, 16, { left: 14, right: 14, top: 14, bottom: 14 }],
  [103, 16, { left: 0, right: 0, top: 14, bottom: 14 }],
  [17, 17, { left: 14, right: 14, top: 14, bottom: 14 }],
  [44, 44, undefined],
  [300, 60, undefined],
])('a target drawn %p by %p reaches %p past its edges', (width, height, slop) => {
  expect(touchSlop(width, height)).toEqual(slop);
});

test('a small target gets the reach it lacks once laid out, and none once it is large enough', () => {
  render(
    <Touchable accessibilityLabel="Close" onPress={() => undefined}>
      <Text>x</Text>
    </Touchable>,
  );
  const target = screen.getByRole('button', { name: 'Close' });
  expect(target.props.hitSlop).toBeUndefined();
  // Nothing is measured in the test renderer, so the size is sent by hand: 24 wide lacks 20, 10 a
  // side, and 16 high lacks 28, 14 a side.
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 16 } } });
  expect(screen.getByRole('button', { name: 'Close' }).props.hitSlop).toEqual({
    left: 10,
    right: 10,
    top: 14,
    bottom: 14,
  });
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 48 } } });
  expect(screen.getByRole('button', { name: 'Close' }).props.hitSlop).toBeUndefined();
});
