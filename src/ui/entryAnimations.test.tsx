/*
 * Checks the two entry animations by the wrapper's starting style and by the arguments handed to
 * `Animated.timing` or `Animated.spring`. Spies record those calls and the tests read the first
 * one, so the record is cleared after each test. Rerenders show that an animation starts at mount
 * only.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { FadeIn } from './FadeIn';
import { SlideIn } from './SlideIn';

// The style of the animated wrapper: the nearest drawn view around the content.
function wrapperStyle() {
  // Composite components have a function or object as their type and host views a string, so the
  // climb stops at the first host view above the text.
  let node = screen.getByTestId('content').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

// The animations run on the native driver, which does not run under Jest: what is checked
// is where each one starts and what it is asked to do.
const timing = jest.spyOn(Animated, 'timing');
const spring = jest.spyOn(Animated, 'spring');
afterEach(() => jest.clearAllMocks());

describe('FadeIn', () => {
  function Faded({ label }: { label: string }) {
    return (
      <FadeIn style={{ margin: 4 }}>
        <Text testID="content">{label}</Text>
      </FadeIn>
    );
  }

  test('starts transparent and fades in once over 1000 ms on the native driver', () => {
    const { rerender } = render(<Faded label="first" />);
    expect(wrapperStyle()).toMatchObject({ opacity: 0, margin: 4 });
    rerender(<Faded label="second" />);
    rerender(<Faded label="third" />);
    // Two rerenders with new labels must not start the fade again.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1000,
      useNativeDriver: true,
    });
  });
});

describe('SlideIn', () => {
  function Slid({ type }: { type?: string }) {
    return (
      <SlideIn type={type}>
        <Text testID="content">content</Text>
      </SlideIn>
    );
  }

  test('of type "bottom" rises 100 points into place in 100 ms', () => {
    render(<Slid type="bottom" />);
    expect(wrapperStyle().transform).toEqual([{ translateY: 100 }]);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 0,
      duration: 100,
      useNativeDriver: true,
    });
  });

  test.each([
    ['crazy', { tension: 100 }],
    [undefined, {}],
  ])('of type %p springs in from one window width to the right', (type, extra) => {
    const { rerender } = render(<Slid type={type} />);
    // Changing the type after mount changes nothing: the wrapper keeps its sideways offset and no
    // second spring starts.
    rerender(<Slid type="bottom" />);
    expect(wrapperStyle().transform).toEqual([{ translateX: Dimensions.get('window').width }]);
    expect(spring).toHaveBeenCalledTimes(1);
    // `toEqual` also rejects a stray `tension` for the plain type, which `toMatchObject` would let
    // through.
    expect(spring.mock.calls[0][1]).toEqual({ toValue: 0, useNativeDriver: true, ...extra });
  });
});
