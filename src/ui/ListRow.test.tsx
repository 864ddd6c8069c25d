/*
 * Tests the row in two layers: `listRowLook` as a plain function from flags to weights and
 * colours, then `ListRow` as drawn. The drawn cases check that the look reaches the text styles,
 * which name the avatar gets, and that the close button reports its press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ListRow } from './ListRow';
import { listRowLook } from './listRowLook';
import { renderWithStore } from '../testing/renderWithStore';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('listRowLook', () => {
  // Each row gives chat style, unread and font colour, then weight and colour for the main, right
  // and description texts. The last row shows that unread changes no weight outside chat style,
  // and that there the font colour reaches the main text and description but not the right text.
  test.each([
    [
      false,
      false,
      undefined,
      ['semibold', 'dark-grey'],
      ['book', 'light-grey-blue'],
      ['book', 'light-grey-blue'],
    ],
    [
      true,
      false,
      undefined,
      ['book', 'dark-grey'],
      ['book', 'light-grey-blue'],
      ['book', 'light-grey-blue'],
    ],
    [
      true,
      true,
      undefined,
      ['bold', 'dark-grey'],
      ['semibold', 'dark-grey'],
      ['semibold', 'dark-grey'],
    ],
    [true, true, 'white', ['bold', 'white'], ['semibold', 'white'], ['semibold', 'white']],
    [false, true, 'white', ['semibold', 'white'], ['book', 'light-grey-blue'], ['book', 'white']],
  ])(
    'chat style %p, unread %p, font colour %p',
    (chat, unread, fontColor, main, right, description) => {
      const look = listRowLook(chat, unread, fontColor);
      expect([look.main.weight, look.main.color]).toEqual(main);
      expect([look.right.weight, look.right.color]).toEqual(right);
      expect([look.description.weight, look.description.color]).toEqual(description);
    },
  );
});

describe('ListRow', () => {
  test('an unread conversation shows a semibold dark description and a blue dot', () => {
    renderWithStore(
      <ListRow chatSyle isUnread text="Anna Andersson" description="See you" rightText="12:00" />,
    );
    // In drawn styles the semibold weight is '600' and the bold one '800'.
    expect(styleOf('See you')).toMatchObject({ color: '#091B3D', fontWeight: '600' });
    expect(styleOf('Anna Andersson').fontWeight).toBe('800');
    expect(StyleSheet.flatten(screen.getByTestId('unread-dot').props.style).backgroundColor).toBe(
      '#2772F0',
    );
  });

  test('the avatar takes the initials text, else the main text', () => {
    const { rerender } = renderWithStore(<ListRow text="Anna Andersson" />);
    expect(screen.getByText('AA')).toBeOnTheScreen();
    // `Group chat` stays the main text, so `BB` can come just from `initialsText`.
    rerender(<ListRow text="Group chat" initialsText="Bo Berg" />);
    expect(screen.getByText('BB')).toBeOnTheScreen();
    rerender(<ListRow hideImage text="Anna Andersson" />);
    expect(screen.queryByTestId('avatar')).not.toBeOnTheScreen();
  });

  test('the close button calls its handler', async () => {
    const onClose = jest.fn();
    renderWithStore(<ListRow text="Recent search" showCloseButton onCloseButtonPress={onClose} />);
    await act(async () => {}); // the glyph's icon set finishes loading its font
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
