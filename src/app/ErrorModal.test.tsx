/*
 * Runs the modal on a fake clock with a real store, and checks when it appears, what it shows and
 * what empties the error slice. The clock must be moved through `wait`, because the modal starts
 * its 5000 ms delay only after the first interactions have finished. Errors are dispatched before
 * or after rendering, depending on whether the arrival itself is under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLanguageTags } from '../i18n';
import { addErrorAction, clearErrorsAction } from '../state/actions';
import { makeTestStore, renderWithStore, testInstance } from '../testing/renderWithStore';
import { ErrorModal } from './ErrorModal';

// Insets come from the device; the library's own stand-in gives a screen without notches.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: object }>(
      '../../node_modules/react-native-safe-area-context/jest/mock',
    ).default,
);
const failure = { type: 'error', langTag: 'TeknisktFel' } as const;

beforeAll(() => {
  setLanguageTags({
    currentLanguage: 0,
    tags: { TeknisktFel: 'Something went wrong', Rubrik: 'Saving failed' },
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the first drawing's work finish, then runs the clock by `ms`. */
async function wait(ms: number) {
  // This millisecond lets the work put off until after interactions run, which is what starts the
  // modal's own timer.
  act(() => {
    jest.advanceTimersByTime(1);
  });
  // A separate step, so that the timer just started gets the full time: wait(5000) moves the clock
  // 5001 ms in all.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {}); // the glyphs' icon set finishes loading its font
}

function okButton() {
  return screen.getByRole('button', { name: 'OK' });
}

describe('ErrorModal', () => {
  test('shows three failures with one language tag as one row, once 5000 ms have passed', async () => {
    const { store } = renderWithStore(<ErrorModal />);
    act(() => {
      // Three records with the same langTag, the field the modal uses to tell messages apart.
      [1, 2, 3].forEach(() => store.dispatch(addErrorAction(failure)));
    });
    // The clock now stands at 4991 ms, just short of the delay; the next wait takes it to 5012 ms.
    await wait(4990);
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
    await wait(20);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(okButton()).toBeTruthy();
  });

  test('"OK" empties the error slice and closes the modal', async () => {
    const store = makeTestStore();
    store.dispatch(addErrorAction(failure));
    renderWithStore(<ErrorModal />, store);
    await wait(5000);
    fireEvent.press(okButton());
    // The modal has no open flag of its own, so the emptied slice is also what makes the text
    // disappear.
    expect(store.getState().error.errors).toEqual([]);
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });

  test('records cleared before it is ready never show, and later ones show at once', async () => {
    const { store } = renderWithStore(<ErrorModal />);
    act(() => {
      store.dispatch(addErrorAction(failure));
    });
    await wait(1000);
    act(() => {
      store.dispatch(clearErrorsAction());
    });
    // About 6000 ms have passed by now, so the modal is ready but has nothing to show.
    await wait(5000);
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
    act(() => {
      store.dispatch(addErrorAction(failure));
    });
    // No further wait: once the delay is over, a new record appears with the dispatch itself.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  test('a record with a title shows it in semibold above its message, and a missing tag shows its key', async () => {
    const store = makeTestStore();
    store.dispatch(
      addErrorAction({ type: 'warning', langTag: 'TeknisktFel', titleLangTag: 'Rubrik' }),
    );
    // This key is not among the tags set above, so the key itself is expected as the text.
    store.dispatch(addErrorAction({ type: 'info', langTag: 'OkandNyckel' }));
    renderWithStore(<ErrorModal />, store);
    await wait(5000);
    // Flattened because a style may be a nested array, in which a later entry overrides an earlier
    // one.
    expect(StyleSheet.flatten(screen.getByText('Saving failed').props.style).fontWeight).toBe(
      '600',
    );
    expect(StyleSheet.flatten(screen.getByText('Something went wrong').props.style).fontSize).toBe(
      14,
    );
    expect(screen.getByText('OkandNyckel')).toBeOnTheScreen();
  });

  // The first case takes its expected colours from the test instance, so it stays right if those
  // change; the second pins the defaults used when the instance is null.
  test.each([
    ['the instance colours', testInstance, testInstance.color, testInstance.backgroundColor],
    ['green on the default page without an instance', null, '#26a744', '#F8F9FE'],
  ])('it is drawn in %s', async (_case, instance, buttonColour, pageColour) => {
    const store = makeTestStore(instance);
    store.dispatch(addErrorAction(failure));
    renderWithStore(<ErrorModal />, store);
    await wait(5000);
    expect(StyleSheet.flatten(okButton().props.style).backgroundColor).toBe(buttonColour);
    expect(StyleSheet.flatten(screen.getByTestId('error-list').props.style).backgroundColor).toBe(
      pageColour,
    );
  });

  test('clears the records when it goes away', () => {
    const { store, unmount } = renderWithStore(<ErrorModal />);
    act(() => {
      store.dispatch(addErrorAction(failure));
    });
    // The clock has not moved, so the modal was never shown; the records must go even then.
    unmount();
    expect(store.getState().error.errors).toEqual([]);
  });
});
