/*
 * Checks the order, card placement and keys of the flattened menu by reducing each entry to a
 * short string and comparing whole lists.
 */
import { menuEntries, menuEntryKey, type MenuEntry } from './menuEntries';

/**
 * An opening bracket marks the first row of a card, a closing one the last, and a dot the end of a
 * section; 'Hot []' is therefore alone on its card.
 */
const summary = (entry: MenuEntry) => {
  switch (entry.kind) {
    case 'item':
      return entry.item.name;
    case 'links':
      return 'links';
    case 'label':
      return entry.tag;
    case 'shortcut':
    case 'favorite': {
      const title = entry.kind === 'shortcut' ? entry.shortcut.title : entry.favorite.title;
      const { first, last } = entry.place;
      return `${title} ${first ? '[' : ''}${last ? ']' : ''}${entry.sectionEnd ? '.' : ''}`;
    }
  }
};

test('every entry of every list in order, each row placed on its card', () => {
  const entries = menuEntries(
    [{ name: 'Start' }],
    [{ title: 'A' }, { title: 'Hot', highlight: true }, { title: 'B' }],
    [
      { id: 1, title: 'F1' },
      { id: 1, title: 'F2' },
    ],
    false,
  );
  // Hot moves ahead of A although it was given second, and only B, the last shortcut row, ends
  // that section.
  expect(entries.map(summary)).toEqual([
    'Start',
    'links',
    'Genvagar',
    'Hot []',
    'A [',
    'B ].',
    'Favoriter',
    'F1 [',
    'F2 ].',
  ]);
  // Both favourites have id 1; the index in the key tells them apart, as favorite_1_7 and
  // favorite_1_8.
  const keys = entries.map(menuEntryKey);
  expect(new Set(keys).size).toBe(keys.length);
});

test('empty lists bring no titles, and a group user sees no entries', () => {
  expect(menuEntries([], [], [], false).map(summary)).toEqual(['links']);
  expect(menuEntries([{ name: 'Start' }], [{ title: 'A' }], [{ id: 1 }], true)).toEqual([]);
});
