import {
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { Instance } from '../../api/records/instance';
import {
  addConversations,
  setCurrentInstanceAction,
  setCurrentUserAction,
  setHeaderTitleAction,
  setNotificationsUnreadCount,
} from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { StatusDot } from '../../ui';
import { MainHeader } from './MainHeader';

const intra: Instance = { id: 9, name: 'Intra', color: '#223344' };

/**
 * The instance and the user are in the store before the first draw. Navigated names and dispatched
 * actions share one array, so moves keeps them in the order they were made; params given to
 * navigate are not recorded.
 */
function mount(roles: string[] = ['users'], instance: Instance = intra) {
  const store = createStore(rootReducer);
  store.dispatch(setCurrentInstanceAction(instance));
  store.dispatch(setCurrentUserAction({ id: 1, name: 'Ann Berg', roles }));
  const moves: (NavigationAction | string)[] = [];
  const navigation = {
    navigate: (name: string) => moves.push(name),
    dispatch: (action: NavigationAction) => moves.push(action),
  } as unknown as NavigationProp<ParamListBase>;
  render(
    <Provider store={store}>
      <MainHeader navigation={navigation} />
    </Provider>,
  );
  return { store, moves };
}

/**
 * Labels come in the order the buttons are drawn, so comparing the whole list also catches an
 * extra or a misplaced button.
 */
function buttonLabels(): string[] {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
}

/**
 * The button must exist: getByRole throws for a missing one, so false means a button without a
 * dot.
 */
function hasDot(label: string): boolean {
  return (
    within(screen.getByRole('button', { name: label })).UNSAFE_queryAllByType(StatusDot).length > 0
  );
}

// The first label is the title button, which shows the instance's name because no header title is
// set in these cases.
test.each([
  ['an ordinary user', ['users'], intra, ['Intra', 'Notiser', 'Meddelanden']],
  ['a group user', ['groupuser'], intra, ['Intra']],
  [
    'an instance without person chat',
    ['users'],
    { ...intra, disablePersonChat: true },
    ['Intra', 'Notiser'],
  ],
])('%s sees its buttons', (_case, roles, instance, labels) => {
  mount(roles, instance);
  expect(buttonLabels()).toEqual(labels);
});

test('the bell and the chat button show a dot only for their own unread counts', () => {
  const { store } = mount();
  // Three unread conversations of type 3 leave both dots off: neither the bell nor the chat button
  // counts them.
  act(() => {
    store.dispatch(
      addConversations(
        [1, 2, 3].map((id) => ({ id, type: 3, unread: 1 })),
        true,
        true,
      ),
    );
  });
  expect([hasDot('Notiser'), hasDot('Meddelanden')]).toEqual([false, false]);
  // One unread notification lights the bell, and a conversation of type 2 with two unread messages
  // lights the chat button.
  act(() => {
    store.dispatch(setNotificationsUnreadCount(1));
    store.dispatch(addConversations([{ id: 4, type: 2, unread: 2 }], true));
  });
  expect([hasDot('Notiser'), hasDot('Meddelanden')]).toEqual([true, true]);
});

test('the instance name restarts at "Splash"; a tab title cannot be pressed', () => {
  const { store, moves } = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Intra' }));
  expect(moves).toEqual([StackActions.replace('Splash')]);

  // A header title takes the place of the instance name in the same button and disables it.
  act(() => {
    store.dispatch(setHeaderTitleAction('Sok'));
  });
  expect(screen.getByRole('button', { name: 'Sok' })).toBeDisabled();
});

test('the bell and the chat button open their lists on the main stack', () => {
  const { moves } = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Notiser' }));
  fireEvent.press(screen.getByRole('button', { name: 'Meddelanden' }));
  expect(moves).toEqual(['Notifications', 'Conversations']);
});
