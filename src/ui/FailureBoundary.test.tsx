/*
 * Makes a child throw while drawing, then checks both ways out of the fallback: the retry button
 * and a changed `resetKey`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { containedScreen, FailureBoundary } from './FailureBoundary';

/**
 * The cast lets a number past the type checker; 7 has no `toUpperCase`, so drawing it throws.
 */
function Shown({ text }: { text: unknown }) {
  return <Text>{(text as string).toUpperCase()}</Text>;
}

test('a screen that fails to draw shows a notice whose button draws it again', async () => {
  let failing = true;
  const Screen = containedScreen('Flaky', () => <Shown text={failing ? 7 : 'drawn'} />);
  render(<Screen />);
  expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  // Must change before the press, since the retry draws the screen at once and reads this variable
  // again.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('DRAWN')).toBeOnTheScreen();
});

test('a failed part is drawn again once it is given another entry, as a recycled row is', () => {
  const view = render(
    <FailureBoundary where="a row" resetKey={1}>
      <Shown text={7} />
    </FailureBoundary>,
  );
  expect(screen.getByTestId('failed-card')).toBeOnTheScreen();
  // The boundary stays mounted, so the key's change from 1 to 2 is what clears the failure.
  view.rerender(
    <FailureBoundary where="a row" resetKey={2}>
      <Shown text="next" />
    </FailureBoundary>,
  );
  expect(screen.getByText('NEXT')).toBeOnTheScreen();
});
