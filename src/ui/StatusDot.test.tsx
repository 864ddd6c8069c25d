/*
 * Checks the dot's colour rules as a plain function, then the size and place of the rendered dot.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StatusDot, statusDotColor, type StatusDotProps } from './StatusDot';

/**
 * The component passes an array of styles; flattening gives the values that win.
 */
function dotStyle() {
  return StyleSheet.flatten(screen.getByTestId('status-dot').props.style);
}

describe('statusDotColor', () => {
  // The first row shows that unread beats a state that would otherwise draw nothing.
  test.each([
    [true, 3, '#E45864'],
    [false, 0, '#E45864'],
    [false, 1, '#26a744'],
    [false, 2, '#FFC108'],
    [false, 3, undefined],
  ])('unread %p, state %p: %p', (unread, state, colour) => {
    expect(statusDotColor(unread, state)).toBe(colour);
  });
});

describe('StatusDot', () => {
  test('state 3 draws nothing', () => {
    render(<StatusDot state={3} />);
    expect(screen.queryByTestId('status-dot')).not.toBeOnTheScreen();
  });

  test('state 2 is a yellow dot ringed in the page background', () => {
    render(<StatusDot state={2} />);
    expect(dotStyle()).toMatchObject({
      backgroundColor: '#FFC108',
      borderColor: '#F8F9FE',
      borderWidth: 2,
      bottom: 2,
      right: 2,
    });
  });

  // Without `circleSize` the base is 5.2; with it, a quarter of the circle. Presence dots add 2
  // for their ring, so 40 gives 10 + 2 = 12, while an unread tab bar dot for 32 stays at 8.
  test.each<[StatusDotProps, object]>([
    [{ state: 1 }, { width: 5.2 + 2 }],
    [{ state: 1, circleSize: 40 }, { width: 12 }],
    [{ isUnreadNotification: true }, { width: 5.2, top: 6, right: 6 }],
    [
      { isUnreadNotification: true, isInTabBar: true, circleSize: 32 },
      { width: 8, top: -5, left: 20 },
    ],
  ])('%p is sized and placed as %p', (props, expected) => {
    render(<StatusDot {...props} />);
    const style = dotStyle();
    // Width is compared loosely because of floating-point sums, then copied into the expected
    // object so the exact match below covers only the placement.
    expect(style.width).toBeCloseTo((expected as { width: number }).width);
    expect(style).toMatchObject({ ...expected, width: style.width });
  });
});
