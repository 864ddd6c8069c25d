/*
 * Checks how an instance's app entries become named, sorted rows, with the language table and the
 * date locale set before each lookup. Both are global state that the lookup reads when it is
 * called, so they must be in place first.
 */
import { setDateLocale, setLanguageTags } from '../../i18n';
import { getApps, getValidApps } from './validApps';

const english = {
  appAbsence: 'Absence',
  appBlogs: 'Blogs',
  appNews: 'News',
  appWikis: 'Wikis',
  appQA: 'Questions',
  Grupper: 'Groups',
};
const swedish = {
  appAbsence: 'Frånvaro',
  appBlogs: 'Bloggar',
  appNews: 'Nyheter',
  appWikis: 'Wikis',
  appQA: 'Åsikter',
  Grupper: 'Grupper',
  appFiles: 'Öppna filer',
  appCalendars: 'Zebrakalender',
};

// The locale outlives a test, so the Swedish case would otherwise leave its sort order to later
// ones.
afterEach(() => setDateLocale(0));

test.each([
  {
    title: 'unknown ids (RSS 11, emergency 15) and disabled ones are left out',
    tags: english,
    language: 0,
    apps: [
      { id: 11, enabled: true },
      { id: 15, enabled: true },
      { id: 5, enabled: true },
      { id: 2, enabled: false },
      { id: 3, enabled: true },
    ],
    names: ['Absence', 'News'],
  },
  {
    title: 'an entry listed twice gives two rows',
    tags: english,
    language: 0,
    apps: [
      { id: 9, enabled: true },
      { id: 0, enabled: true },
      { id: 9, enabled: true },
    ],
    names: ['Groups', 'Wikis', 'Wikis'],
  },
  {
    title: 'Swedish names sort in Swedish: å, ä and ö come after z',
    tags: swedish,
    language: 1,
    apps: [
      { id: 26, enabled: true },
      { id: 7, enabled: true },
      { id: 6, enabled: true },
      { id: 3, enabled: true },
    ],
    names: ['Frånvaro', 'Zebrakalender', 'Åsikter', 'Öppna filer'],
  },
  {
    title: 'a tag missing from the table sorts and shows by its key',
    tags: { appNews: 'News' },
    language: 0,
    apps: [
      { id: 5, enabled: true },
      { id: 2, enabled: true },
    ],
    names: ['appBlogs', 'News'],
  },
  { title: 'no apps list gives nothing', tags: english, language: 0, apps: undefined, names: [] },
])('$title', ({ tags, language, apps, names }) => {
  setLanguageTags({ tags });
  // The sort takes its collation from this locale. Under English rules Åsikter would sort as an
  // "a" and come first; under Swedish rules it follows Zebrakalender.
  setDateLocale(language);
  expect(getApps(apps).map((app) => app.name)).toEqual(names);
});

test('the table holds 16 applications with their paths and glyphs', () => {
  setLanguageTags({ tags: english });
  const valid = getValidApps();
  expect(valid).toHaveLength(16);
  // The comparison covers the whole entry, so it also fails if the internal nameTag is left on the
  // returned object.
  expect(valid.find((app) => app.id === 0)).toEqual({
    id: 0,
    name: 'Groups',
    url: '/groups',
    icon: 'Group',
    moduleKey: 'project',
  });
});
