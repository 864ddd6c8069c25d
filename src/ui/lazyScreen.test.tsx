/*
 * Shows what a lazy screen draws while its code loads, once it has arrived and, inside
 * `containedScreen`, after a load that failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { containedScreen } from './FailureBoundary';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a spinner shows while the screen loads, then the screen with its props', async () => {
  // The real resolver is stored when the importer runs, in the effect after the first draw.
  // `render` flushes effects, so it is in place before `arrive` is called.
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  render(<Lazy name="Anna" />);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  arrive(Greeting);
  expect(await screen.findByText('Hello Anna')).toBeOnTheScreen();
});

test('a screen whose load failed shows the notice, and its button loads it again', async () => {
  const importer = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValueOnce(Greeting);
  const Screen = containedScreen('Greeting', lazyScreen(importer));
  render(<Screen name="Anna" />);
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Hello Anna')).toBeOnTheScreen();
  // The second call shows that the retry reached the importer instead of getting the failed
  // promise again.
  expect(importer).toHaveBeenCalledTimes(2);
});
