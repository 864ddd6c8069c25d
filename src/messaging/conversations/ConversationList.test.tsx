/*
 * Renders the direct list and the Groups tab with a real store against the sandbox session, then
 * drives them by paging, typing and pressing. The checks compare what the screen shows with what
 * the store holds, since search results must not end up in the stored list. Fixed waits are used
 * where a test has to prove that nothing more happens, which waiting for a condition cannot show.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandboxSession } from '../../testing/sandboxSession';
import { renderInStack } from '../../testing/renderInStack';
import type { TestStore } from '../../testing/renderWithStore';
import { settle } from '../../testing/settle';
import { ANNA } from '../../testing/seededUsers';
import { ConversationListScreen } from './ConversationListScreen';
import { GroupsScreen } from './GroupsScreen';

const sandbox = withSandboxSession();

// Each test waits for real answers and debounces on a loaded machine.
jest.setTimeout(20000);

function direct(store: TestStore) {
  return store.getState().chat.conversations.filter((entry) => !entry.group);
}

/**
 * Calls the list's end handler directly, as no real scrolling takes place; act applies the state
 * updates it causes.
 */
function reachEnd() {
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

test('the direct conversations page by 40 until a short page', async () => {
  const { store } = renderInStack(ConversationListScreen, { name: 'Conversations', user: ANNA });
  await waitFor(() => expect(direct(store)).toHaveLength(40), { timeout: 3000 });
  reachEnd();
  await waitFor(() => expect(direct(store).length).toBeGreaterThan(40));
  // The count after the second page is the full total. The next reach must leave it alone, and the
  // 300 ms give an unwanted page time to arrive before the comparison.
  const total = direct(store).length;
  reachEnd();
  await settle(300);
  expect(direct(store)).toHaveLength(total);
});

test('a search shows its own results, keeps the stored list, and drops an overtaken answer', async () => {
  const { store } = renderInStack(ConversationListScreen, { name: 'Conversations', user: ANNA });
  await waitFor(() => expect(direct(store).length).toBeGreaterThan(0), { timeout: 3000 });
  await settle(300);
  // Taken once the first load has settled and compared at the end, to show that searching leaves
  // the stored conversations as they were.
  const held = direct(store);
  const field = screen.getByLabelText('Sok...');
  // The delay of 1500 ms is longer than the 1100 ms waited before the next word is typed, so the
  // first answer is still on its way when the search changes. The waits add up to 1100 + 1300 +
  // 600 = 3000 ms, which gives it time to arrive before the last checks.
  sandbox().delayNext(/^conversations\?.*filter=erik/, 1500);
  fireEvent.changeText(field, 'erik');
  await settle(1100);
  // The spaces around the word check that they do not keep the search from finding Olle Sand.
  fireEvent.changeText(field, ' olle ');
  await settle(1300);
  expect(await screen.findByRole('button', { name: 'Olle Sand' })).toBeOnTheScreen();
  // The slow answer for the first word arrives after the second: it changes nothing.
  await settle(600);
  expect(screen.queryByRole('button', { name: 'Erik Holm' })).not.toBeOnTheScreen();
  expect(direct(store)).toEqual(held);
});

test('a person without a conversation opens a new one, and the held list stays', async () => {
  const { store, opened } = renderInStack(ConversationListScreen, {
    name: 'Conversations',
    user: ANNA,
  });
  await waitFor(() => expect(direct(store).length).toBeGreaterThan(0), { timeout: 3000 });
  await settle(300);
  const before = direct(store).length;
  fireEvent.changeText(screen.getByLabelText('Sok...'), 'gus');
  await settle(1300);
  // Gustav Lund has no conversation with Anna yet: the server lists him with id 0.
  fireEvent.press(screen.getByRole('button', { name: 'Gustav Lund' }));
  await waitFor(() => expect(opened.map((entry) => entry.name)).toContain('Chat'), {
    timeout: 3000,
  });
  // The id is not known beforehand, so the new conversation is found by its people: exactly two,
  // one of them with id 3.
  const created = store
    .getState()
    .chat.conversations.find(
      (entry) =>
        entry.participants?.length === 2 && entry.participants.some((person) => person.id === 3),
    );
  expect(created).toBeDefined();
  // The chat must open with the id and title of the stored conversation, not with the 0 of the
  // search result.
  expect(opened.find((entry) => entry.name === 'Chat')?.params).toEqual({
    title: created?.title,
    conversationId: created?.id,
  });
  // The other conversations are still held.
  expect(direct(store)).toHaveLength(before + 1);
});

test("the Groups tab answers an invitation and shows the directory with each group's state", async () => {
  const { store } = renderInStack(GroupsScreen, { name: 'Conversations', user: ANNA });
  expect(
    await screen.findByText(/HarBjuditInDigTillGruppen/, {}, { timeout: 3000 }),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'GaMed' }));
  await waitFor(() =>
    expect(screen.queryByText(/HarBjuditInDigTillGruppen/)).not.toBeOnTheScreen(),
  );
  // The answer has to show on both sides: the invitation is gone from the sandbox's data, and
  // group 4001 is now a conversation in the store.
  expect(sandbox().world.data.invites).toHaveLength(0);
  expect(store.getState().chat.conversations.some((entry) => entry.group?.id === 4001)).toBe(true);
});
