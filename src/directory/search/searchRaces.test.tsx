/*
 * Drives the search screen against a loopback server that withholds every reply, so that a test
 * decides when and in what order the searches are answered. Typing starts a search after the
 * screen's real one-second pause, the request lands in a shared list, and the test then answers it
 * by its query text. What the screen shows and which errors the store holds tell whether a late or
 * failed answer took effect. The list is renewed before each test, and calls left open are
 * answered after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import React from 'react';

import { ApiClient } from '../../api';
import { replyJson, startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { setLanguageTags } from '../../i18n';
import { renderWithStore } from '../../testing/renderWithStore';
import { SearchScreen } from './SearchScreen';

const Stack = createStackNavigator();
let server: LoopbackServer;
let held: { query: string; response: ServerResponse }[];

beforeAll(async () => {
  server = await startLoopbackServer();
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
});

afterAll(() => server.close());

// The request log is emptied in place because the server is shared by all the tests. The reply
// handler only records the response object and writes nothing, which keeps the call pending until
// answer() is used.
beforeEach(() => {
  setLanguageTags({ tags: { Sok: 'Search' } });
  held = [];
  server.requests.length = 0;
  server.setReply((request, response) => {
    const query = new URL(request.url, server.origin).searchParams.get('query') ?? '';
    held.push({ query, response });
  });
});

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={SearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Real time passes inside act, so state updates from timers and replies are flushed before the
 * next expectation. 1100 ms outlasts the 1000 ms pause; 500 ms does not.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Ends the first held call with this exact query, and throws if the search was never sent, so a
 * wrong timing fails clearly. Two hits would get ids 1 and 2 and the header "0:2".
 */
function answer(query: string, status: number, hits: string[]) {
  const call = held.find((entry) => entry.query === query);
  if (!call) throw new Error(`no call for ${query}`);
  call.response.writeHead(status, {
    'content-type': 'application/json',
    'x-types-count': `0:${hits.length}`,
  });
  call.response.end(JSON.stringify(hits.map((name, index) => ({ id: index + 1, name }))));
}

test('typing on within the pause sends one search; a later word sends a second', async () => {
  renderWithStore(<App />);
  fireEvent.changeText(screen.getByLabelText('Search'), 'ha');
  await wait(500);
  // The timer of "ha" has run for about 500 ms here. Typing restarts the full pause, so "ha" is
  // never sent.
  fireEvent.changeText(screen.getByLabelText('Search'), 'hand');
  await wait(1100);
  expect(held.map((call) => call.query)).toEqual(['hand']);
  fireEvent.changeText(screen.getByLabelText('Search'), 'handbook');
  await wait(1100);
  expect(held.map((call) => call.query)).toEqual(['hand', 'handbook']);
});

test('an answer or failure of a replaced search changes nothing; the newer one shows', async () => {
  const { store } = renderWithStore(<App />);
  fireEvent.changeText(screen.getByLabelText('Search'), 'old');
  await wait(1100);
  fireEvent.changeText(screen.getByLabelText('Search'), 'new');
  await wait(1100);
  expect(held.map((call) => call.query)).toEqual(['old', 'new']);

  answer('old', 500, []);
  await wait(50);
  // Still searching for "new": its spinner stays, and no error was recorded for "old".
  expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
  expect(store.getState().error.errors).toEqual([]);

  answer('new', 200, ['Newer hit']);
  expect(await screen.findByRole('button', { name: 'Newer hit' })).toBeOnTheScreen();
  expect(screen.queryByTestId('search-loading')).not.toBeOnTheScreen();
});

test('an answer that arrives after a newer search started is dropped', async () => {
  const { store } = renderWithStore(<App />);
  fireEvent.changeText(screen.getByLabelText('Search'), 'first');
  await wait(1100);
  fireEvent.changeText(screen.getByLabelText('Search'), 'second');
  await wait(1100);
  answer('second', 200, ['Second hit']);
  await screen.findByRole('button', { name: 'Second hit' });
  // The older call is answered last, after the newer hits are on the screen; it must neither add
  // its hit nor record an error.
  answer('first', 200, ['First hit']);
  await wait(50);
  expect(screen.queryByRole('button', { name: 'First hit' })).not.toBeOnTheScreen();
  expect(store.getState().error.errors).toEqual([]);
});

test('a failed search ends its spinner and records an error', async () => {
  const { store } = renderWithStore(<App />);
  fireEvent.changeText(screen.getByLabelText('Search'), 'broken');
  await wait(1100);
  answer('broken', 500, []);
  await wait(50);
  expect(screen.queryByTestId('search-loading')).not.toBeOnTheScreen();
  expect(store.getState().error.errors).toEqual([{ type: 'error', langTag: 'TeknisktFel' }]);
});

// Tests leave replaced calls unanswered, so the open ones are ended here; those already ended are
// skipped, since a response can't be written twice.
afterEach(() => {
  for (const call of held) if (!call.response.writableEnded) replyJson(call.response, 200, []);
});
