/*
 * Renders the widget against a sandbox session and checks the text that reaches the screen. Tests
 * change a sandbox record before rendering, or between two refreshes, so the next fetch brings the
 * new data through the store to the widget. The refresh test replaces the clock and moves it by
 * one interval at a time.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FAILING_WIDGET_ID } from '../../../sandbox/seed/widgets';
import { renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { DataWidget, DATA_WIDGET_REFRESH_MS } from './DataWidget';

const sandbox = withSandboxSession();

// Runs even when the test that fakes the clock fails midway, so a later test does not wait on a
// stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Hands back the object the sandbox holds, so assigning to its fields changes what the sandbox has
 * for that widget. A missing id throws here instead of surfacing later as a text that cannot be
 * found.
 */
function widget(id: number) {
  const record = sandbox().world.data.dataWidgets.find((held) => held.id === id);
  if (!record) throw new Error(`no widget ${id}`);
  return record;
}

/**
 * Moves the clock by exactly one interval, which fires the timer once. The answer may still be on
 * its way afterwards, so callers go on with `waitFor`.
 */
async function tick(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(DATA_WIDGET_REFRESH_MS);
  });
}

test('draws a key figure with its change, its label and its title', async () => {
  widget(5003).data = { value: 1234, text: 'SEK', difference: 56 };
  renderWithStore(<DataWidget id={5003} />);
  expect(await screen.findByText('1234')).toBeOnTheScreen();
  expect(screen.getByText('Sales this month')).toBeOnTheScreen();
  expect(screen.getByText('Sales')).toBeOnTheScreen();
  expect(screen.getByText('56 (5%)\u00a0up')).toBeOnTheScreen();
});

test('titles the first figures of a multi-figure widget and labels the rest', async () => {
  renderWithStore(<DataWidget id={5008} />);
  expect(await screen.findByText('120')).toBeOnTheScreen();
  expect(screen.getByText('Calls')).toBeOnTheScreen();
  expect(screen.getByText('Solved')).toBeOnTheScreen();
  expect(screen.getByText('Waiting')).toBeOnTheScreen();
  expect(screen.getByText('8 (-20%)\u00a0fewer')).toBeOnTheScreen();
});

test('a failed first fetch shows the failure text in place of the widget', async () => {
  const { store } = renderWithStore(<DataWidget id={FAILING_WIDGET_ID} />);
  expect(await screen.findByText('TeknisktFel')).toBeOnTheScreen();
  // The failure is told by the widget alone; the shared error list stays empty.
  expect(store.getState().error.errors).toEqual([]);
});

test('refreshes every ten minutes; a failed refresh replaces the chart, a later one restores it', async () => {
  // These three stay real so that asynchronous work relying on them can go on while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderWithStore(<DataWidget id={5003} />);
  await waitFor(() => expect(screen.getByText('1250000')).toBeOnTheScreen());

  widget(5003).data = { value: 1300000, text: 'SEK' };
  await tick();
  await waitFor(() => expect(screen.getByText('1300000')).toBeOnTheScreen());

  // Set before the tick so that the interval's own fetch meets it. The tick after that succeeds
  // and brings 1300000 again, because the record was left unchanged.
  sandbox().failNext('marketplacewidgets/5003/data', 500);
  await tick();
  await waitFor(() => expect(screen.getByText('TeknisktFel')).toBeOnTheScreen());

  await tick();
  await waitFor(() => expect(screen.getByText('1300000')).toBeOnTheScreen());
});

test('a widget with another display type shows its header only', async () => {
  widget(5003).displayType = 42;
  renderWithStore(<DataWidget id={5003} />);
  // Waiting for the header first gives the next check its meaning: before the record has arrived,
  // the figure would be absent anyway.
  expect(await screen.findByText('Sales this month')).toBeOnTheScreen();
  expect(screen.queryByText('1250000')).not.toBeOnTheScreen();
});
