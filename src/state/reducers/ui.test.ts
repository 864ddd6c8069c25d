/*
 * Checks the header title with its press count, the mention popup, the reaction picker and the
 * recent search results. Most cases concern the recent results, where an entry is matched by id,
 * or by name when its id is 0. Adding never changes an entry already listed, and removing can take
 * out several.
 */
import type { SearchResult } from '../../api/records/ui';
import {
  addRecentSearchResultAction,
  removeRecentSearchResultAction,
  setActiveMentionSuggestion,
  setHeaderTitleAction,
  setMentionSuggestions,
  setReactionPickerUber,
} from '../actions';
import { stateAfter } from '../stateAfter';

const ann: SearchResult = { id: 1, name: 'Ann' };
const bo: SearchResult = { id: 2, name: 'Bo' };
/**
 * Id 0 counts as having no id, so this entry is recognised by its name.
 */
const page: SearchResult = { id: 0, name: 'Handbook' };

describe('ui slice', () => {
  test('two presses on the same tab raise the press count twice', () => {
    // The title is the same both times, so only the count shows that a second press took place.
    const { ui } = stateAfter(setHeaderTitleAction('News'), setHeaderTitleAction('News'));
    expect(ui).toMatchObject({ headerTitle: 'News', tabPressCount: 2 });
  });

  test('choosing a suggestion closes the popup in the same step', () => {
    const { ui } = stateAfter(setMentionSuggestions([ann, bo]), setActiveMentionSuggestion(bo));
    // Compares by reference: the chosen suggestion is held as given, and the list it came from is
    // emptied without a further action.
    expect(ui.activeMentionSuggestion).toBe(bo);
    expect(ui.mentionSuggestions).toEqual([]);
  });

  test('the picker record is held as given, hidden when not visible', () => {
    const closed = { visible: false, id: 0, x: 0, y: 0 };
    expect(stateAfter(setReactionPickerUber(closed)).ui.reactionPickerUber).toEqual(closed);
  });

  test.each<[string, SearchResult[], SearchResult | null, SearchResult[]]>([
    ['a first result', [], ann, [ann]],
    [
      'a result already listed leaves the list as it was',
      [ann, bo],
      { ...ann, name: 'New' },
      [ann, bo],
    ],
    ['a new result is appended', [ann], bo, [ann, bo]],
    [
      'results without an id are keyed by name',
      [page],
      { id: 0, name: 'Other' },
      [page, { id: 0, name: 'Other' }],
    ],
    ['a result without an id is not added twice', [page], { ...page }, [page]],
    ['nothing given changes nothing', [ann], null, [ann]],
  ])('adding recent results: %s', (_, held, item, expected) => {
    // The held list is built through the same action, so its entries must differ in id or, without
    // one, in name.
    const actions = held.map((entry) => addRecentSearchResultAction(entry));
    const { ui } = stateAfter(...actions, addRecentSearchResultAction(item));
    expect(ui.recentSearchResults).toEqual(expected);
  });

  // Each row starts from `ann`, `bo` and `page`. Id 9 with the name of `page` removes nothing, as
  // a given id is compared only with ids. Id 0 with the name 'Bo' removes `bo`, although that
  // entry has id 2.
  test.each<[string, SearchResult, SearchResult[]]>([
    ['by id', { id: 2, name: 'renamed' }, [ann, page]],
    ['without an id, by name', { id: 0, name: 'Handbook' }, [ann, bo]],
    ['an id never matches a nameless entry by name', { id: 9, name: 'Handbook' }, [ann, bo, page]],
    ['without an id, every entry of that name, ids or not', { id: 0, name: 'Bo' }, [ann, page]],
  ])('removing a recent result %s', (_, item, expected) => {
    const { ui } = stateAfter(
      addRecentSearchResultAction(ann),
      addRecentSearchResultAction(bo),
      addRecentSearchResultAction(page),
      removeRecentSearchResultAction(item),
    );
    expect(ui.recentSearchResults).toEqual(expected);
  });
});
