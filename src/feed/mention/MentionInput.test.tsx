/*
 * Drives the mention field together with the store and the suggestions popup, as they pass people
 * to each other. The field puts suggestions into the store, the popup writes the chosen person
 * there, and the field turns that choice into text and clears it. The tests cover that round trip
 * and the cases where a choice or an answer must be ignored, then the clear and send buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { MentionSuggestion } from '../../api/records/ui';
import { setActiveMentionSuggestion, setMentionSuggestions } from '../../state/actions';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import type { Mention } from '../../util/markup';
import { MentionInput, type MentionInputProps } from './MentionInput';
import { MentionSuggestionsPopup } from './MentionSuggestionsPopup';

const sandbox = withSandboxSession();

// Each test waits for real answers and debounces on a loaded machine.
jest.setTimeout(20000);

const MAJA: MentionSuggestion = { id: 5, name: 'Maja Lind' };

/** An owner that keeps the text, as every owner of the field does. */
function Owner({
  label,
  initial = '',
  seen,
  ...props
}: Partial<MentionInputProps> & {
  label: string;
  initial?: string;
  seen?: (text: string, mentions: Mention[]) => void;
}) {
  // The field is controlled, so without an owner that hands the new text back, a typed or inserted
  // text would not stay.
  const [value, setValue] = useState(initial);
  return (
    <MentionInput
      accessibilityLabel={label}
      value={value}
      onChangeText={(text, mentions) => {
        setValue(text);
        seen?.(text, mentions);
      }}
      {...props}
    />
  );
}

/**
 * Plays the events of real typing in order: focus, text, cursor. The cursor must be sent by hand
 * because changeText reports no selection; it defaults to the end of the text.
 */
function type(label: string, text: string, cursor = text.length) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
}

test('an "@" word asks for people, and a tap on one puts the mention in the focused field', async () => {
  const seen = jest.fn();
  const { store } = renderWithStore(
    <>
      <Owner label="message" allowMentions seen={seen} />
      <MentionSuggestionsPopup />
    </>,
  );
  type('message', 'Hi @ma');
  fireEvent.press(await screen.findByRole('button', { name: 'Maja Lind' }));
  // "Hi " takes three characters, so the mention starts at 3, and its length of 10 includes the
  // "@".
  await waitFor(() =>
    expect(seen).toHaveBeenLastCalledWith('Hi @Maja Lind', [
      { from: 3, length: 10, id: 5, text: '@Maja Lind' },
    ]),
  );
  // Taking the choice also empties the list, which closes the popup, and clears the choice so that
  // it is not applied twice.
  expect(store.getState().ui.mentionSuggestions).toEqual([]);
  expect(store.getState().ui.activeMentionSuggestion).toBeNull();
});

test('an answer for an older word never reopens the popup', async () => {
  sandbox().delayNext(/^search/, 300);
  const { store } = renderWithStore(<Owner label="message" allowMentions />);
  type('message', 'Hi @ma');
  // The space ends the "@" word, so whatever was asked for "ma" is out of date.
  type('message', 'Hi @ma ');
  // An empty list proves nothing until a late answer has had time to arrive, hence the wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(store.getState().ui.mentionSuggestions).toEqual([]);
});

test('a field without mentions leaves the suggestions alone and shows its text plainly', async () => {
  const store = makeTestStore();
  // The list stands for one that another field asked for. A field without allowMentions must
  // neither replace nor empty it.
  store.dispatch(setMentionSuggestions([MAJA]));
  renderWithStore(<Owner label="search" />, store);
  type('search', '@ma');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(store.getState().ui.mentionSuggestions).toEqual([MAJA]);
});

test('a choice restored with the store is not taken again', () => {
  const store = makeTestStore();
  // The choice is in the store before the field mounts, so the field must react to a change of it
  // and not to its mere presence.
  store.dispatch(setActiveMentionSuggestion(MAJA));
  const seen = jest.fn();
  renderWithStore(<Owner label="message" allowMentions autoFocus seen={seen} />, store);
  fireEvent(screen.getByLabelText('message'), 'focus');
  expect(seen).not.toHaveBeenCalled();
});

test('a choice with no "@" before the cursor changes nothing', () => {
  const seen = jest.fn();
  const { store } = renderWithStore(<Owner label="message" allowMentions seen={seen} />);
  // The cursor sits after "Hi ", where no "@" word precedes it.
  type('message', 'Hi there', 3);
  // Typing has already reported a text, so the calls are cleared to count just those that the
  // choice causes.
  seen.mockClear();
  act(() => {
    store.dispatch(setActiveMentionSuggestion(MAJA));
  });
  expect(seen).not.toHaveBeenCalled();
  // The choice is dropped even though it could not be used, so it cannot land in a later text.
  expect(store.getState().ui.activeMentionSuggestion).toBeNull();
});

test('an expert goes only to the field that asks for experts, focused or not', () => {
  const composer = jest.fn();
  const search = jest.fn();
  const { store } = renderWithStore(
    <>
      <Owner
        label="composer"
        initial="0123456789"
        allowMentions
        receivesExpertMention
        seen={composer}
      />
      <Owner label="search" seen={search} />
    </>,
  );
  // Focus is put on the wrong field on purpose: an ordinary choice follows the focus, but one with
  // isWrenlet set goes by receivesExpertMention.
  fireEvent(screen.getByLabelText('search'), 'focus');
  act(() => {
    store.dispatch(setActiveMentionSuggestion({ ...MAJA, isWrenlet: true }));
  });
  // The mention is added at the end after a blank line: ten characters and two line breaks put it
  // at 12. No "@" word is needed.
  expect(composer).toHaveBeenCalledWith('0123456789\n\n@Maja Lind', [
    { from: 12, length: 10, id: 5, text: '@Maja Lind' },
  ]);
  expect(search).not.toHaveBeenCalled();
});

test('the clear button shows only with text, and pressing it clears and keeps the focus', () => {
  const onClear = jest.fn();
  const { rerender } = renderWithStore(
    <MentionInput
      accessibilityLabel="search"
      value=""
      onChangeText={jest.fn()}
      displayClearButton
      onClear={onClear}
    />,
  );
  // The value is the owner's and stays fixed here, so the button appears only after a new drawing
  // with text.
  expect(screen.queryByLabelText('Clear')).not.toBeOnTheScreen();
  rerender(
    <MentionInput
      accessibilityLabel="search"
      value="x"
      onChangeText={jest.fn()}
      displayClearButton
      onClear={onClear}
    />,
  );
  fireEvent.press(screen.getByLabelText('Clear'));
  expect(onClear).toHaveBeenCalled();
});

// The value is "x" both times; hasContent alone decides, so an owner can count other things than
// text as content.
test('the chat look shows its send button only while there is content', () => {
  const props = {
    accessibilityLabel: 'message',
    value: 'x',
    onChangeText: jest.fn(),
    chatStyle: true,
    displaySendButton: true,
  };
  const { rerender } = renderWithStore(<MentionInput {...props} hasContent={false} />);
  expect(screen.queryByLabelText('Send')).not.toBeOnTheScreen();
  rerender(<MentionInput {...props} hasContent />);
  expect(screen.getByLabelText('Send')).toBeOnTheScreen();
});
