import type { Favorite, MenuItem, Shortcut } from '../../api/records/menu';

/** Where a row sits on its card: the first rounds the top, the last the bottom. */
export interface CardPlace {
  first: boolean;
  last: boolean;
}

/** One entry of the menu's list, so that every list in it is drawn as it comes into view. */
export type MenuEntry =
  | { kind: 'item'; item: MenuItem }
  | { kind: 'links' }
  | { kind: 'label'; tag: 'Genvagar' | 'Favoriter' }
  | { kind: 'shortcut'; shortcut: Shortcut; place: CardPlace; sectionEnd: boolean }
  | { kind: 'favorite'; favorite: Favorite; place: CardPlace; sectionEnd: boolean };

function cardPlaces<T>(rows: T[]): { row: T; place: CardPlace }[] {
  return rows.map((row, index) => ({
    row,
    place: { first: index === 0, last: index === rows.length - 1 },
  }));
}

/**
 * The menu in order: the instance's menu, the fixed links, then the shortcuts (highlighted
 * ones each on a card of their own, the others on one card) and the favourites on one card.
 * A group user sees none of it.
 */
export function menuEntries(
  menuItems: MenuItem[],
  shortcuts: Shortcut[],
  favorites: Favorite[],
  groupUser: boolean,
): MenuEntry[] {
  if (groupUser) return [];
  const entries: MenuEntry[] = menuItems.map((item) => ({ kind: 'item', item }));
  entries.push({ kind: 'links' });
  if (shortcuts.length > 0) {
    const highlighted = shortcuts.filter((shortcut) => shortcut.highlight);
    const others = shortcuts.filter((shortcut) => !shortcut.highlight);
    const cards = [
      ...highlighted.map((shortcut) => ({ row: shortcut, place: { first: true, last: true } })),
      ...cardPlaces(others),
    ];
    entries.push({ kind: 'label', tag: 'Genvagar' });
    cards.forEach(({ row, place }, index) =>
      entries.push({
        kind: 'shortcut',
        shortcut: row,
        place,
        sectionEnd: index === cards.length - 1,
      }),
    );
  }
  if (favorites.length > 0) {
    entries.push({ kind: 'label', tag: 'Favoriter' });
    cardPlaces(favorites).forEach(({ row, place }) =>
      entries.push({ kind: 'favorite', favorite: row, place, sectionEnd: place.last }),
    );
  }
  return entries;
}

/** A key unique within the list; a favourite keeps its own id in it. */
export function menuEntryKey(entry: MenuEntry, index: number): string {
  switch (entry.kind) {
    case 'item':
      return `item_${entry.item.name ?? ''}_${index}`;
    case 'links':
      return 'links';
    case 'label':
      return `label_${entry.tag}`;
    case 'shortcut':
      return `shortcut_${entry.shortcut.title ?? ''}_${index}`;
    case 'favorite':
      return `favorite_${entry.favorite.id}_${index}`;
  }
}
