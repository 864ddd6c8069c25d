/*
 * Drives the whole composer screen against a sandbox server, from opening it to the post in the
 * feed. One server serves all tests and is reset before each, while the alert, media picker and
 * page unload are doubles that a test can prime or question. Most tests open the composer from a
 * start screen, act through labels and roles, and take the return of the start screen as the sign
 * that it has closed. Results are then read from the store's feed or from the sandbox's own data.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { languageRecord } from '../../../sandbox/seed/language';
import { currentUserRecord } from '../../../sandbox/seed/users';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ApiClient } from '../../api';
import type { Uber } from '../../api/records/uber';
import { setLanguageTags } from '../../i18n';
import { alertDouble } from '../../platform/alert/alert.double';
import { mediaPickerDouble } from '../../platform/mediaPicker/mediaPicker.double';
import { pageUnloadDouble } from '../../platform/pageUnload/pageUnload.double';
import type { MainStackParamList } from '../../shell/routes';
import { setCurrentUserAction } from '../../state/actions';
import { Button } from '../../ui';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { shownText } from '../../testing/shownText';
import { ComposerPage } from './ComposerPage';

/**
 * Shared by all tests in turn, so whatever a test changes in its world lasts until the next reset.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from the sandbox in each setup.
  sandbox = await startSandbox({ port: 0, testControl: true });
  // The queries below look for English texts, so the tags have to be in place before anything
  // renders.
  setLanguageTags({ ...languageRecord() });
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  alertDouble.reset();
  mediaPickerDouble.reset();
  ApiClient.setBaseUrl(sandbox.url);
  ApiClient.setApiBaseUrl(`${sandbox.url}/api/v1/`);
  // Signing in comes after the reset, so that the token is issued in the world the test is going
  // to use.
  ApiClient.setToken(sandbox.signIn('anna@zelkor.example'));
});

const Stack = createStackNavigator<MainStackParamList & { Start: undefined }>();
/**
 * Looks the user up on each call instead of keeping the record, since a reset may replace it. The
 * throw turns a missing seed user into a clear failure.
 */
const anna = () => {
  const user = sandbox.world.findUserByName('anna@zelkor.example');
  if (!user) throw new Error('no Anna');
  return user;
};

/** The composer opened from a first screen, so that leaving it has somewhere to go. */
function renderComposer(params?: MainStackParamList['ComposerPage']) {
  // Takes the default test store's instance and turns one setting on; the assertion relies on that
  // store having a current instance.
  const store = makeTestStore({
    ...makeTestStore().getState().instance.currentInstance!,
    wrenletEnabled: true,
  });
  // The user must be known before the screen renders, because the text field's label contains the
  // first name.
  store.dispatch(setCurrentUserAction(currentUserRecord(anna())));
  // Defined inside the helper so that its button can pass on this test's route parameters.
  function Start({
    navigation,
  }: {
    navigation: { navigate: (route: 'ComposerPage', p?: object) => void };
  }) {
    return (
      <>
        <Text>start screen</Text>
        <Button text="open composer" onPress={() => navigation.navigate('ComposerPage', params)} />
      </>
    );
  }
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithStore(
    <ActionSheetProvider useCustomActionSheet>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ComposerPage" component={ComposerPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    store,
  );
  // Pressing the button pushes the composer on top of the start screen, the same way a user gets
  // there, so going back has a real target.
  fireEvent.press(screen.getByRole('button', { name: 'open composer' }));
  // Going back through the container's ref, wrapped in act, lets a test leave without depending on
  // a header button.
  return { ...rendered, goBack: () => act(() => navigationRef.goBack()) };
}

/**
 * These are functions so that each use searches the current tree; an element kept from before a
 * render could be out of date.
 */
const textArea = () => screen.getByLabelText('What is on your mind, Anna?');
const publishButton = () => screen.getByRole('button', { name: 'Publish' });
const feedItems = (store: ReturnType<typeof makeTestStore>): Uber[] => store.getState().feed.items;

/**
 * Waits for the field, so callers can type at once.
 */
async function openComposer(params?: MainStackParamList['ComposerPage']) {
  const rendered = renderComposer(params);
  await screen.findByLabelText('What is on your mind, Anna?');
  return rendered;
}

/**
 * Works just while the draft has no special content, since the button carries another label
 * afterwards.
 */
async function chooseContent(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add content' }));
  // The sheet takes a choice once it is in, and answers once it is out again.
  await pause(350);
  fireEvent.press(screen.getByRole('button', { name: option }));
  await pause(350);
}

/**
 * Waits in real time, inside act so that state changes from timers and answers during the wait are
 * applied before the test goes on.
 */
function pause(milliseconds: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));
}

/**
 * The name doubles as the content of the data address, so photos with different names also differ
 * in their bytes.
 */
function photo(name: string) {
  return {
    uri: `data:image/jpeg;base64,${Buffer.from(name).toString('base64')}`,
    name,
    type: 'image/jpeg',
    size: 4,
  };
}

test('a text post is published into the feed and the screen closes without asking', async () => {
  const { store } = await openComposer();
  // Nothing has been typed yet, so there is nothing to publish.
  expect(publishButton()).toBeDisabled();
  fireEvent.changeText(textArea(), 'Hello everyone');
  fireEvent.press(publishButton());
  await screen.findByText('start screen');
  expect(feedItems(store)[0]).toMatchObject({ Text: 'Hello everyone', FeedId: anna().feedId });
  // A finished post is no longer an unsaved draft, so closing must not raise the question about
  // leaving.
  expect(alertDouble.shown()).toEqual([]);
});

test('a poll is publishable with two filled options and sends the empty one too', async () => {
  const { store } = await openComposer();
  fireEvent.changeText(textArea(), 'Lunch?');
  await chooseContent('Poll');
  fireEvent.changeText(screen.getByLabelText('Answer option 1'), 'Soup');
  // One filled option out of two isn't enough.
  expect(publishButton()).toBeDisabled();
  // With two options neither can be deleted; the third one added below makes all three deletable.
  expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Add an answer option' }));
  expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  fireEvent.changeText(screen.getByLabelText('Answer option 3'), 'Salad');
  fireEvent.press(publishButton());
  await screen.findByText('start screen');
  // Option 2 was left blank and still arrives, in its place between the other two.
  expect(feedItems(store)[0].options?.map((option) => option.option)).toEqual([
    'Soup',
    '',
    'Salad',
  ]);
});

test('two photos upload at once, and the post shows both', async () => {
  // The picker's answer is set before the screen opens, because choosing the content asks for it
  // straight away.
  mediaPickerDouble.willPickPhotos([photo('one.jpg'), photo('two.jpg')]);
  const { store } = await openComposer();
  await chooseContent('Picture');
  // This label appears once loading is over, since the footer shows just progress until then.
  // Waiting for it means both uploads are done before publishing.
  await screen.findByRole('button', { name: 'Delete images' });
  fireEvent.changeText(textArea(), 'Our trip');
  fireEvent.press(publishButton());
  await screen.findByText('start screen');
  expect(feedItems(store)[0]).toMatchObject({ Type: 13, Text: 'Our trip' });
  expect(feedItems(store)[0].photos).toHaveLength(2);
});

test('a failed photo upload reports the failure and adds none of the picked photos', async () => {
  mediaPickerDouble.willPickPhotos([photo('one.jpg'), photo('two.jpg')]);
  // One request is made to fail although two photos are picked, which shows that a single failure
  // rejects the whole pick.
  sandbox.failNext('uploads', 500);
  const { store } = await openComposer();
  await chooseContent('Picture');
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  // The label offers adding and not removing, so the draft holds no photos, not even one that went
  // through.
  expect(screen.getByRole('button', { name: 'Add content' })).toBeOnTheScreen();
});

test('a video is sent only when published, and the user is told it follows', async () => {
  mediaPickerDouble.willPickVideo({
    uri: 'data:video/mp4;base64,AAAA',
    name: 'clip.mp4',
    type: 'video/mp4',
  });
  await openComposer();
  await chooseContent('Video');
  // The file's name is shown before publishing, so the picked video is already part of the draft.
  expect(await screen.findByText('clip.mp4')).toBeOnTheScreen();
  fireEvent.press(publishButton());
  await waitFor(() =>
    expect(alertDouble.shown()[0]?.title).toBe('Your video will be published shortly'),
  );
  // The notice has to be confirmed before the start screen is expected.
  act(() => alertDouble.press('OK'));
  await screen.findByText('start screen');
});

test('a status taken for a question asks; declining stores it as no question', async () => {
  const { store } = await openComposer();
  // The text is an ordinary status apart from its question mark, and publishing it raises the
  // alert instead of closing the screen.
  fireEvent.changeText(textArea(), 'Is the office open?');
  fireEvent.press(publishButton());
  await waitFor(() =>
    expect(alertDouble.shown()[0]?.title).toBe('Is this a question you want answered?'),
  );
  act(() => alertDouble.press('No'));
  await screen.findByText('start screen');
  // Declining doesn't stop the post: it is published, with the answer recorded on it.
  expect(feedItems(store)[0]).toMatchObject({ StatusType: 0, isVerifiedQuestion: false });
});

test('leaving with a draft asks first, on the page too; an empty post leaves at once', async () => {
  const { goBack } = await openComposer();
  // The page's own guard follows the draft: no question while it is empty, one as soon as text is
  // typed.
  expect(pageUnloadDouble.wouldAsk()).toBe(false);
  fireEvent.changeText(textArea(), 'Half a thought');
  expect(pageUnloadDouble.wouldAsk()).toBe(true);
  goBack();
  expect(alertDouble.shown()[0]?.message).toBe('You have unsaved changes. Leave anyway?');
  // Cancelling must keep the screen, which the field being found again shows; the second attempt
  // then really leaves.
  act(() => alertDouble.press('Cancel'));
  expect(textArea()).toBeTruthy();
  goBack();
  act(() => alertDouble.press('Leave'));
  await screen.findByText('start screen');
  // The guard has to be gone after leaving, or the page would go on asking with no composer open.
  // Its removal may come slightly after the start screen shows, hence the wait.
  await waitFor(() => expect(pageUnloadDouble.guardCount()).toBe(0));
});

test('an empty new post leaves at once', async () => {
  const { goBack } = await openComposer();
  goBack();
  await screen.findByText('start screen');
  expect(alertDouble.shown()).toEqual([]);
});

test('a link gets its preview a second after typing stops; a late one never replaces a poll', async () => {
  await openComposer();
  fireEvent.changeText(textArea(), 'Read https://example.com/news');
  // The preview starts a second after the last keystroke, which uses up the default wait of one
  // second, so this one gets three.
  expect(
    await screen.findByRole('button', { name: 'Delete link' }, { timeout: 3000 }),
  ).toBeTruthy();
  // The first preview is removed so that the second half begins without special content and the
  // footer offers adding again.
  fireEvent.press(screen.getByRole('button', { name: 'Delete link' }));

  // The lookup starts about 1000 ms after typing and is held for 800 ms, so it answers near 1800
  // ms. The poll is picked near 1450 ms, after the 1100 ms pause and the sheet's 350 ms, while the
  // answer is still on its way.
  sandbox.delayNext('bookmarks/fetchimages', 800);
  fireEvent.changeText(textArea(), 'Vote https://example.com/vote');
  await pause(1100);
  await chooseContent('Poll');
  // Long enough for the held answer to arrive; without the wait the check could pass before the
  // preview had a chance to replace the poll.
  await pause(1000);
  expect(screen.getByRole('button', { name: 'Delete poll' })).toBeOnTheScreen();
});

test('a post aimed at a unit shows its name at once, then the loaded unit, and goes to its feed', async () => {
  const { store } = await openComposer({ toId: 12, toName: 'IT' });
  // The name given by the route fills the chip until the unit is loaded; the fuller name then
  // takes its place.
  expect(screen.getByRole('button', { name: 'IT' })).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: 'Stockholm - IT' })).toBeOnTheScreen();
  fireEvent.changeText(textArea(), 'For the IT team');
  fireEvent.press(publishButton());
  await screen.findByText('start screen');
  // The feed's id differs from the unit's id of 12 that was passed in, so the post must use the
  // loaded unit's feed.
  expect(feedItems(store)[0].FeedId).toBe(162);
});

test('editing loads the text with its mentions, and saving sends them as markup', async () => {
  const post = sandbox.world.data.feed.find((item) => item.UserId === anna().id && item.Type === 3);
  if (!post?.Id) throw new Error('no status of Anna');
  // The stored post is changed before the composer opens, so the edit loads a text with exactly
  // one mention.
  post.Text = 'Thanks [link@/goto/1/5@link]Maja Lind[/link]!';
  const { store } = renderComposer({ id: post.Id, title: 'Edit post' });
  const field = await screen.findByLabelText('What is on your mind, Anna?');
  fireEvent.changeText(field, 'Thanks @Maja Lind! Again.');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('start screen');
  expect(post.Text).toBe('Thanks [link@/goto/1/5@link]Maja Lind[/link]! Again.');
  expect(store.getState().error.errors).toEqual([]);
});

test('an edit saved unchanged keeps its hashtag and person links', async () => {
  const post = sandbox.world.data.feed.find((item) => item.Id === 1001);
  // The text is copied before saving, because the save changes this same post object.
  const received = post?.Text ?? '';
  // Makes sure the seed post really has a hashtag link; without one the test would prove nothing
  // about keeping it.
  expect(received).toContain('#newsletter[/link]');
  renderComposer({ id: 1001, title: 'Edit post' });
  // The person reads as a mention; the hashtag link stays as written.
  const label = 'What is on your mind, Anna?';
  await waitFor(() => expect(shownText(label)).toContain('Thanks @Maja Lind for the help'));
  expect(shownText(label)).toContain('[link@/sok?q=%23newsletter@link]#newsletter[/link]');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('start screen');
  // The composer writes line breaks as line feeds.
  expect(post?.Text).toBe(received.split('<br />').join('\n'));
});

test('sharing shows the shared post and posts the comment with it, without mentions', async () => {
  // Kept in a variable because the first place in the feed belongs to the new post once it is
  // published.
  const shared = sandbox.world.data.feed[0];
  const { store } = renderComposer({ shareId: shared.Id, title: 'Share' });
  const field = await screen.findByLabelText('What is on your mind, Anna?');
  // The shared post alone isn't enough; a comment has to be written first.
  expect(publishButton()).toBeDisabled();
  // Once the shared post is in, the footer offers no content of its own.
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Add content' }) === null).toBe(true),
  );
  expect(screen.getAllByText(shared.UserName ?? '').length).toBeGreaterThan(0);
  fireEvent.changeText(field, 'Worth a read');
  fireEvent.press(publishButton());
  await screen.findByText('start screen');
  expect(sandbox.world.data.feed[0]).toMatchObject({
    Text: 'Worth a read',
    Share: { Id: shared.Id },
  });
  // The share is checked in the sandbox's data, as the store's feed stays empty here, unlike after
  // an ordinary post.
  expect(feedItems(store)).toEqual([]);
});

test('a question brings an expert, whose name adds a mention that is published', async () => {
  const { store } = await openComposer();
  fireEvent.changeText(textArea(), 'Who knows the budget?');
  // The suggestion comes some time after typing, so the wait is longer than the default.
  const expertLink = await screen.findByRole('link', { name: 'Erik Holm' }, { timeout: 4000 });
  fireEvent.press(expertLink);
  // Once used, the suggestion goes away, which also signals that the mention is in the text before
  // publishing.
  await waitFor(() =>
    expect(screen.queryByRole('link', { name: 'Erik Holm' }) === null).toBe(true),
  );
  fireEvent.press(publishButton());
  await waitFor(() => expect(alertDouble.shown()).toHaveLength(1));
  act(() => alertDouble.press('Yes, it is a question'));
  await screen.findByText('start screen');
  // The name was added after a blank line, and confirming the question sets both the type and the
  // verified flag.
  expect(feedItems(store)[0]).toMatchObject({
    Text: 'Who knows the budget?\n\n@Erik Holm',
    StatusType: 6,
    isVerifiedQuestion: true,
  });
});

test('the target chooser sends the post to the chosen unit', async () => {
  const { store } = await openComposer();
  // The units list answers shortly after the screen opens.
  await pause(300);
  // With no target chosen the chip's name is empty, so it goes by its general label.
  fireEvent.press(screen.getByRole('button', { name: 'All' }));
  await pause(350);
  fireEvent.press(screen.getByRole('button', { name: 'Stockholm - IT' }));
  await pause(350);
  expect(screen.getByRole('button', { name: 'Stockholm - IT' })).toBeOnTheScreen();
  fireEvent.changeText(textArea(), 'To IT');
  fireEvent.press(publishButton());
  await screen.findByText('start screen');
  // The same feed id as when the unit is given by the route, so both ways of choosing a target end
  // in the same place.
  expect(feedItems(store)[0].FeedId).toBe(162);
});
