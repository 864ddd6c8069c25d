/*
 * Checks the button's colours first as plain functions of its look, then as drawn, along with
 * presses, loader and width. `Touchable`, which carries the button's presses, is also tested by
 * itself. Presses that should get through are fired directly, while those that `disabled` should
 * stop go through `pressAsAUser`, so that the responder system has the chance to refuse them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet } from 'react-native';

import { Button } from './Button';
import { Touchable } from './Touchable';
import { buttonBackground, buttonTextColor, type ButtonLook } from './buttonColors';

/**
 * A press through the responder system, which is what honours `disabled`; on fake timers,
 * so no real time passes between press-in and press-out and a slow first run cannot time out.
 */
async function pressAsAUser(element: ReactTestInstance): Promise<void> {
  // The fake clock must be running before the press starts, since the press waits on timers.
  jest.useFakeTimers();
  try {
    // `advanceTimers` lets the simulated press move the fake clock itself; without it the wait
    // between press-in and press-out would never end.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);
  } finally {
    // Runs even when the press throws, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
}

describe('button colours', () => {
  // The combined rows fix the precedence: a custom colour beats green, and green beats disabled.
  // Text on a custom colour follows its lightness, dark on `#FFFFFF` and white on `#000000`.
  test.each<[string, ButtonLook, string, string]>([
    ['plain', {}, '#FFFFFF', '#2772F0'],
    ['disabled', { disabled: true }, '#EDEFFE', '#9DA4B1'],
    ['green', { green: true }, '#26a744', '#FFFFFF'],
    ['green and disabled', { green: true, disabled: true }, '#26a744', '#FFFFFF'],
    ['a light custom colour', { customColor: '#FFFFFF' }, '#FFFFFF', '#091B3D'],
    ['a dark custom colour', { customColor: '#000000' }, '#000000', '#FFFFFF'],
    [
      'custom, green and disabled',
      { customColor: '#000000', green: true, disabled: true },
      '#000000',
      '#FFFFFF',
    ],
  ])('%s: ground %p, text %p', (_case, look, ground, text) => {
    expect(buttonBackground(look)).toBe(ground);
    expect(buttonTextColor(look)).toBe(text);
  });
});

describe('Button', () => {
  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    render(<Button text="Send" onPress={onPress} />);
    // A direct press: no timers between press-in and press-out, so a slow first run cannot
    // outlast the time-out.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled custom-coloured button keeps its colours and ignores presses', async () => {
    const onPress = jest.fn();
    render(<Button text="Send" customColor="#000000" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    await pressAsAUser(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe('#FFFFFF');
  });

  test('with a loader it shows no button to press', () => {
    const onPress = jest.fn();
    render(<Button text="Send" showLoader onPress={onPress} />);
    // The loader has the progress bar role and carries the text just as its accessibility label,
    // so neither query finds anything.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText('Send')).not.toBeOnTheScreen();
  });

  // The second number counts both sides together: 32 is a margin of 16 left and right, and 64 is
  // 32 on each side.
  test.each([
    [{}, 32],
    [{ loginSpacing: true }, 64],
  ])('spans the window less its margins (%p)', (props, margins) => {
    render(<Button text="Wide" {...props} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(
      Dimensions.get('window').width - margins,
    );
  });
});

describe('Touchable', () => {
  test('passes presses and long presses on', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // No role is passed, yet the row is found as a button, so this also holds `Touchable` to that
    // default role.
    render(<Touchable accessibilityLabel="Row" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    // Fires the handler by its event name, with no holding time involved.
    fireEvent(screen.getByRole('button', { name: 'Row' }), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('when disabled ignores presses', async () => {
    const onPress = jest.fn();
    render(<Touchable accessibilityLabel="Row" disabled onPress={onPress} />);
    await pressAsAUser(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
