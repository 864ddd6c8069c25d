/*
 * Draws `Avatar` under a store, because its ground colour comes from the current instance. The
 * cases check what fills the circle: initials, a picture, and initials again once loading fails,
 * with text size and presence dot beside them. The last case changes props and store on one
 * mounted avatar, so a stale drawing would show there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setCurrentInstanceAction } from '../state/actions';
import { Avatar } from './Avatar';
import { renderWithStore, testInstance } from '../testing/renderWithStore';

/**
 * The box gets its style as an array, so it has to be flattened before the colour can be read.
 */
function boxColor() {
  return StyleSheet.flatten(screen.getByTestId('avatar').props.style).backgroundColor;
}

describe('Avatar', () => {
  test('shows the initials of the name on the instance colour', () => {
    renderWithStore(<Avatar name="Anna Andersson" />);
    expect(screen.getByText('AA')).toBeOnTheScreen();
    expect(boxColor()).toBe(testInstance.color);
  });

  // The step lies just above 32: size 33 gives 16-point initials and 32 gives 12. Without a size
  // the default circle applies, which falls on the small side.
  test.each([
    [40, 16],
    [33, 16],
    [32, 12],
    [undefined, 12],
  ])('with circle size %p writes initials %p points high', (circleSize, fontSize) => {
    renderWithStore(<Avatar name="Anna Andersson" circleSize={circleSize} />);
    expect(StyleSheet.flatten(screen.getByText('AA').props.style).fontSize).toBe(fontSize);
  });

  test('a picture hides the initials, and a picture that fails to load shows them again', () => {
    renderWithStore(<Avatar name="Anna Andersson" imageUrl="https://example.test/a.png" />);
    expect(screen.queryByText('AA')).not.toBeOnTheScreen();
    fireEvent(screen.getByRole('image', { name: 'Anna Andersson' }), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByText('AA')).toBeOnTheScreen();
    expect(screen.queryByRole('image')).not.toBeOnTheScreen();
  });

  // State 0 draws no dot, so the query gives null and `dot &&` hands that null to the comparison.
  test.each([
    [0, null],
    [1, '#26a744'],
  ])('state %p draws the dot %p', (state, colour) => {
    renderWithStore(<Avatar name="Anna Andersson" state={state} />);
    const dot = screen.queryByTestId('status-dot');
    expect(dot && StyleSheet.flatten(dot.props.style).backgroundColor).toBe(colour);
  });

  test('redraws for a new name, size, presence, picture and instance colour', () => {
    const { rerender, store } = renderWithStore(<Avatar name="Anna Andersson" />);
    rerender(<Avatar name="Bo Berg" circleSize={40} state={2} />);
    expect(screen.queryByText('AA')).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('BB').props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor).toBe(
      '#FFC108',
    );

    // `act` lets the redraw caused by the dispatch finish before the colour is read.
    act(() => {
      store.dispatch(setCurrentInstanceAction({ ...testInstance, color: '#AA0000' }));
    });
    expect(boxColor()).toBe('#AA0000');

    rerender(<Avatar name="Bo Berg" imageUrl="https://example.test/b.png" />);
    expect(screen.getByRole('image', { name: 'Bo Berg' })).toBeOnTheScreen();
    expect(screen.queryByText('BB')).not.toBeOnTheScreen();
  });
});
