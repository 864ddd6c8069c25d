/*
 * Exercises the comment section as a user would, with a real store and a sandbox server behind
 * ApiClient. Each test mounts a seeded object, presses and types through accessible names, and
 * then checks the screen, the store or the server's own list. Platform doubles stand in for
 * alerts, the photo picker and the page-leaving question. Failures and delays are armed on the
 * sandbox just before the step they should hit.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { call } from '../../../sandbox/testing';
import { ApiClient } from '../../api';
import type { Comment } from '../../api/records/interactions';
import type { CurrentUser } from '../../api/records/user';
import { setLanguageTags } from '../../i18n';
import { alertDouble } from '../../platform/alert/alert.double';
import { mediaPickerDouble } from '../../platform/mediaPicker/mediaPicker.double';
import { pageUnloadDouble } from '../../platform/pageUnload/pageUnload.double';
import { setCurrentUserAction, setLikersAndCommentsAction } from '../../state/actions';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { shownText } from '../../testing/shownText';
import { setLikersAndComments } from '../../util';
import { ANNA } from '../../testing/seededUsers';
import { CommentSection } from './CommentSection';

const sandbox = withSandboxSession();
const navigation = { navigate: jest.fn() };

// The doubles and the navigation mock are shared by all the tests, so calls and answers left by
// one must not reach the next.
beforeEach(() => {
  navigation.navigate.mockReset();
  alertDouble.reset();
  mediaPickerDouble.reset();
  // The tests find buttons by these words. A label such as "Show all comments (5)" is put together
  // from two tags and a count.
  setLanguageTags({
    tags: {
      VisaAlla: 'Show all',
      Ubertype6_1_0: 'comments',
      Svara: 'Reply',
      Svar_plural: 'Replies',
      SkrivEnKommentar: 'Write a comment',
      Redigera: 'Edit',
      TaBort: 'Delete',
      Avbryt: 'Cancel',
      Gilla: 'Like',
      VillDuVerkligenTaBortX: 'Do you really want to delete this {{X}}?',
      Ubertype6_0_1: 'comment',
    },
  });
});

/**
 * The user and the interactions are in the store before the first render, so no test has to wait
 * for comments to appear. The returned view also gives access to the store.
 */
async function mount(uberId: number, options: { preview?: boolean; user?: CurrentUser } = {}) {
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction(options.user ?? ANNA));
  const { data } = await ApiClient.getStatus(uberId);
  setLikersAndComments(data, store.dispatch, setLikersAndCommentsAction);
  const view = renderWithStore(
    <ActionSheetProvider useCustomActionSheet>
      <CommentSection uberId={uberId} navigation={navigation} previewComments={options.preview} />
    </ActionSheetProvider>,
    store,
  );
  return view;
}

/**
 * Asks the server and not the store, so it proves that a change was really sent. Replies are
 * listed under the id of their parent comment.
 */
async function serverComments(objectId: number): Promise<Comment[]> {
  const token = ApiClient.getToken();
  return (await call(sandbox(), 'GET', `comments?objectId=${objectId}`, { token }))
    .body as Comment[];
}

/**
 * Each open box has its own Send button. Reply and edit boxes are drawn before the section's own
 * box, so index 0 is theirs when one is open.
 */
const send = (index = 0) => fireEvent.press(screen.getAllByRole('button', { name: 'Send' })[index]);
/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The sheet takes presses once it has slid in, and answers once it has slid out. */
async function chooseFromMenu(label: string) {
  await pause(300);
  fireEvent.press(screen.getByText(label));
  await pause(300);
}
const replyBox = () => screen.getByLabelText('Reply...');

test('preview shows the two newest comments, the older first, and a link counting replies', async () => {
  // Adds a comment on top of the seeded ones, so the preview has an older one to leave out.
  await call(sandbox(), 'POST', 'comments', {
    token: ApiClient.getToken(),
    body: { objectId: 1001, text: 'Newest of all', mentions: [], imageTicket: null },
  });
  await mount(1001, { preview: true });
  const texts = screen
    .getAllByText(/Looking forward|IT news|Newest of all/)
    .map((node) => node.props.children);
  // Joining the texts lets one pattern check both presence and order.
  expect(texts.join('|')).toMatch(/IT news.*\|.*Newest of all/);
  expect(screen.queryByText(/Looking forward/)).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Show all comments (5)' }));
  expect(navigation.navigate).toHaveBeenCalledWith('FeedItemPage', { id: 1001 });
});

test('two comments show no link', async () => {
  await mount(1005, { preview: true });
  expect(screen.queryByRole('button', { name: /Show all/ })).not.toBeOnTheScreen();
});

test('a reply to a reply opens the parent box with the author named, and posts to the parent', async () => {
  await mount(1001);
  const reply = screen.getByText('Me too.');
  expect(reply).toBeTruthy();
  // Buttons come in drawing order: index 0 is the comment, 1 its first reply and 2 its second, the
  // one by Erik Holm.
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[2]);
  await waitFor(() => expect(shownText('Reply...')).toBe('@Erik Holm '));
  fireEvent.changeText(replyBox(), '@Erik Holm count me in');
  send(0);
  // The name typed with an @ is stored as a link without it. The reply is found under 1201, the
  // parent, and not under the reply that was answered.
  await waitFor(async () =>
    expect((await serverComments(1201)).map((held) => held.text)).toContain(
      '[link@/goto/1/2@link]Erik Holm[/link] count me in',
    ),
  );
  // Emptying happens only after the server's answer, so this also shows that the post succeeded.
  await waitFor(() => expect(shownText('Reply...')).toBe(''));
});

test('answering a reply adds the name to a box that holds text; closing keeps the draft', async () => {
  await mount(1001);
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
  fireEvent.changeText(replyBox(), 'Typed first');
  // The second press on the same button closes the box and the third opens it again; the text must
  // survive both.
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
  expect(screen.queryByLabelText('Reply...')).not.toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
  expect(shownText('Reply...')).toBe('Typed first');
  fireEvent.press(screen.getAllByRole('button', { name: 'Reply' })[2]);
  // The name goes after the held text with a space between, and a trailing space lets the user
  // type on.
  await waitFor(() => expect(shownText('Reply...')).toBe('Typed first @Erik Holm '));
});

test('an edit sends the name without its @ and shows the new text', async () => {
  await mount(1001);
  // The first Edit button is on a reply by the signed-in user; the menu it opens has an entry with
  // the same word.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  await chooseFromMenu('Edit');
  expect(shownText('Write a comment...')).toBe('Thank you @Maja Lind!');
  // The section's own box has the same placeholder. The edit box stands in the place of the reply,
  // further up, so it is the first match.
  const [editBox] = screen.getAllByLabelText('Write a comment...');
  fireEvent.changeText(editBox, 'Thank you so much @Maja Lind!');
  send(0);
  expect(await screen.findByText(/Thank you so much/)).toBeOnTheScreen();
  const [edited] = await serverComments(1201);
  expect(edited.text).toBe('Thank you so much [link@/goto/1/5@link]Maja Lind[/link]!');
});

test('deleting a reply asks, then removes it at once; a refused delete puts it back', async () => {
  const { store } = await mount(1001);
  const repliesOf1201 = () =>
    store.getState().interactions.ubers.find((entry) => entry.uberId === 1201)?.comments ?? [];
  // Armed before the menu opens, so the delete request itself is the one that fails.
  sandbox().failNext(/comments\/1202/, 500);
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
  await chooseFromMenu('Delete');
  expect(alertDouble.shown()[0].title).toBe('Do you really want to delete this comment?');
  act(() => alertDouble.press('Delete'));
  // Checked straight after the press, with no waiting: the reply must leave the store before the
  // server has answered.
  expect(repliesOf1201().map((reply) => reply.id)).toEqual([1203]);
  // The reply returns to its old place ahead of 1203, not at the end, and the failure is recorded
  // once.
  await waitFor(() => expect(repliesOf1201().map((reply) => reply.id)).toEqual([1202, 1203]));
  expect(store.getState().error.errors).toHaveLength(1);
});

// The two users share an id and differ in roles, so the role alone explains why the editor sees a
// menu on both comments and the guest on none.
test('only the author, an administrator and an editor see the menu', async () => {
  await mount(1005, { user: { id: 9, name: 'Guest', roles: [] } });
  expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(0);
  screen.unmount();
  await mount(1005, { user: { id: 9, name: 'Editor', roles: ['editor'] } });
  expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
});

test('a failed send keeps the text and records the error', async () => {
  const { store } = await mount(1005);
  // Armed after mounting, so that it does not hit the requests that load the object.
  sandbox().failNext(/^comments$/, 500);
  const field = screen.getByLabelText('Write a comment...');
  fireEvent.changeText(field, 'Lovely');
  send(0);
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(shownText('Write a comment...')).toBe('Lovely');
});

test('typed text asks before the page goes, also while its send hangs, until it is posted', async () => {
  await mount(1005);
  const field = screen.getByLabelText('Write a comment...');
  expect(pageUnloadDouble.wouldAsk()).toBe(false);
  fireEvent.changeText(field, 'Almost lost');
  expect(pageUnloadDouble.wouldAsk()).toBe(true);
  // The answer takes 500 ms and the check comes after 100, while the send is still under way. The
  // question must go away only once the comment is posted.
  sandbox().delayNext(/^comments$/, 500);
  send(0);
  await pause(100);
  expect(pageUnloadDouble.wouldAsk()).toBe(true);
  await waitFor(() => expect(pageUnloadDouble.wouldAsk()).toBe(false));
  expect(await screen.findByText('Almost lost')).toBeOnTheScreen();
});

test('a picture alone does not send; a send during the upload waits for the picture', async () => {
  await mount(1005);
  mediaPickerDouble.willPickPhoto({
    uri: 'data:image/svg+xml,<svg/>',
    name: 'cake.svg',
    type: 'image/svg+xml',
  });
  const box = screen.getByLabelText('Write a comment...');
  // Holds the upload back long enough for both presses of Send to fall within it.
  sandbox().delayNext(/uploads/, 400);
  fireEvent.press(screen.getByRole('button', { name: 'Image' }));
  expect(await screen.findByLabelText('Uploading')).toBeOnTheScreen();
  // The box is still empty, so this press must not even be remembered. The one after typing is,
  // and it sends when the picture is in.
  send(0);
  fireEvent.changeText(box, 'Cake!');
  send(0);
  await waitFor(async () =>
    expect(await serverComments(1005)).toContainEqual(
      expect.objectContaining({ text: 'Cake!', imageUrl: '/media/cake.svg.svg' }),
    ),
  );
});
