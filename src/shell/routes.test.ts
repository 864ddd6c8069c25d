/*
 * Checks header titles against a small language table, covering a route's own title, the fallback
 * to a key and the instance's name.
 */
import { fixMainStackTitles } from './routes';

/**
 * A key missing here is returned as it stands, hence "appRSS" below. The lower-case "inlägg" shows
 * that the feed item's title is capitalised.
 */
const table: Record<string, string> = {
  Ubertype3_0_4: 'inlägg',
  Chat: 'Chatt',
  START_COMPOSER_SUBMIT_TEXT: 'Publicera',
  Notiser: 'Notiser',
};

function titles() {
  return { titleOf: fixMainStackTitles((key) => table[key] ?? key, 'Intra') };
}

test.each([
  ['Chat', { title: 'Ann Berg', conversationId: 1 }, 'Ann Berg'],
  ['Chat', { title: '', conversationId: 1 }, 'Chatt'],
  ['ComposerPage', undefined, 'Publicera'],
  ['FeedItemPage', { id: 4 }, 'Inlägg'],
  ['ZelkorWebViewPage', { path: '/goto/4' }, 'Intra'],
  ['RssPage', undefined, 'appRSS'],
] as const)('the header of %s with %p reads %p', (route, params, title) => {
  expect(titles().titleOf(route, params)).toBe(title);
});

test('titles are looked up once, so a later language table does not change them', () => {
  const { titleOf } = titles();
  table.Notiser = 'Notifications';
  expect(titleOf('Notifications')).toBe('Notiser');
  // The table is shared by the tests in this file, so the changed word is put back.
  table.Notiser = 'Notiser';
});
