/*
 * Checks both outcomes of a start: a tree that throws keeps its marker and offers a retry, and one
 * that goes on drawing has the marker removed after the settling time. The marker is the real one
 * over a key-value double, whose items the tests inspect directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createKeyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import { createStartMarker, START_MARKER_KEY } from '../state/failedStart';
import { AppBoundary } from './AppBoundary';

let failing = true;
function Fragile() {
  if (failing) throw new TypeError('p.replace is not a function');
  return <Text>Feed</Text>;
}

function setUp() {
  const { store, control } = createKeyValueDouble();
  return { marker: createStartMarker(store), items: control.items };
}

beforeEach(() => {
  failing = true;
});

test('a failure the app cannot draw past names what failed, marks the start, and offers a way on', async () => {
  const { marker, items } = setUp();
  // The child can draw again only if this runs before the retry, so the order of the two is tested
  // as well.
  const beforeRetry = jest.fn(() => {
    failing = false;
  });
  render(
    <AppBoundary marker={marker} settleMs={10} beforeRetry={beforeRetry}>
      <Fragile />
    </AppBoundary>,
  );
  expect(await screen.findByText('TypeError. p.replace is not a function')).toBeOnTheScreen();
  await act(async () => {
    // Three times the settling time of 10 ms, so a settling timer left running would have removed
    // the marker by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  expect(items.has(START_MARKER_KEY)).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(beforeRetry).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Feed')).toBeOnTheScreen();
});

test('a start that keeps drawing clears its marker once it has settled', async () => {
  const { marker, items } = setUp();
  // Written first, so that its absence at the end shows a removal and not a marker that was never
  // set.
  await marker.begin();
  failing = false;
  render(
    <AppBoundary marker={marker} settleMs={10} beforeRetry={() => undefined}>
      <Fragile />
    </AppBoundary>,
  );
  expect(items.has(START_MARKER_KEY)).toBe(true);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  expect(items.has(START_MARKER_KEY)).toBe(false);
});
