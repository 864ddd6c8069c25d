/*
 * Steps a fake clock through the overlay's single run and looks at both sides of each edge:
 * unchanged at 999 ms, fading from 1000, still mounted at 1499 and gone at 1500.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, StatusBar } from 'react-native';

import { LaunchOverlay } from './LaunchOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LaunchOverlay', () => {
  test('stays opaque on a launch-coloured status bar for 1000 ms, then turns the bar white, fades over 250 ms and is gone at 1500 ms', () => {
    // The spy records the settings and still lets the real animation run.
    const timing = jest.spyOn(Animated, 'timing');
    render(<LaunchOverlay />);
    // A function, so that each call reads the bar as it is drawn at that moment.
    const barColor = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;
    expect(screen.getByTestId('launch-overlay')).toBeOnTheScreen();
    expect(barColor()).toBe('#ffb1d5');

    advance(999);
    expect(timing).not.toHaveBeenCalled();
    expect(barColor()).toBe('#ffb1d5');
    advance(1);
    expect(barColor()).toBe('white');
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 0,
      duration: 250,
      easing: Easing.ease,
    });

    // 1000 + 499 = 1499 ms: the 250 ms fade is long over, but the overlay is still mounted.
    advance(499);
    expect(screen.getByTestId('launch-overlay')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('launch-overlay')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
