/*
 * Fixes which tabs a user gets, in which order, what a press on one dispatches, and which instance
 * changes call for new tabs. The expected labels are keys such as 'Hem', because a label missing
 * from the language table shows as its key; the one test that fills the table therefore empties it
 * again.
 */
import type { Instance } from '../../api/records/instance';
import type { CurrentUser } from '../../api/records/user';
import { setLanguageTags } from '../../i18n';
import {
  setFeedUnreadCountAction,
  setFocusSearchFieldAction,
  setHeaderTitleAction,
} from '../../state/actions';
import type { MainTabRoute } from '../routes';
import { getTabs, hasInstanceChanged, tabIconType } from './tabRules';

/**
 * No roles makes an ordinary user; the cases add 'groupuser' to get the short list.
 */
const user = (roles: string[] = []): CurrentUser => ({ id: 1, name: 'Ann Berg', roles });
/**
 * An undefined `apps` takes the default and becomes an empty list. `extra` is spread last, so it
 * can override any field.
 */
const instance = (apps: Instance['apps'] = [], extra: Partial<Instance> = {}): Instance => ({
  id: 9,
  name: 'Intra',
  color: '#112233',
  apps,
  ...extra,
});
/**
 * Either of these two, when enabled, is enough to bring in the Updates tab.
 */
const news = { id: 5, enabled: true };
const blogs = { id: 2, enabled: true };

describe('getTabs', () => {
  // A group user keeps only the groups tab and the menu. The jobs variant puts HaltraOverview in
  // the place of Groups for both kinds of user, and with no user or instance held the list equals
  // that of an instance without apps.
  test.each([
    [
      'an ordinary user with news',
      user(),
      instance([news]),
      false,
      ['Home', 'Updates', 'Search', 'Groups', 'Menu'],
    ],
    [
      'an ordinary user with blogs only',
      user(),
      instance([blogs]),
      false,
      ['Home', 'Updates', 'Search', 'Groups', 'Menu'],
    ],
    [
      'news and blogs switched off',
      user(),
      instance([
        { id: 5, enabled: false },
        { id: 2, enabled: false },
      ]),
      false,
      ['Home', 'Search', 'Groups', 'Menu'],
    ],
    [
      'an instance without apps',
      user(),
      instance(undefined),
      false,
      ['Home', 'Search', 'Groups', 'Menu'],
    ],
    ['a group user', user(['groupuser']), instance([news]), false, ['Groups', 'Menu']],
    [
      'a group user of the jobs variant',
      user(['groupuser']),
      instance([news]),
      true,
      ['HaltraOverview', 'Menu'],
    ],
    [
      'an ordinary user of the jobs variant',
      user(),
      instance([news]),
      true,
      ['Home', 'Updates', 'Search', 'HaltraOverview', 'Menu'],
    ],
    ['no user held', null, null, false, ['Home', 'Search', 'Groups', 'Menu']],
  ])('%s', (_case, who, where, haltraSpecialTab, expected) => {
    // The names are compared in order, since the bar draws the tabs as the list gives them.
    expect(getTabs(who, where, { haltraSpecialTab }).map((tab) => tab.name)).toEqual(expected);
  });

  test('each tab has its label, icon and press event', () => {
    expect(
      getTabs(user(), instance([news]), { haltraSpecialTab: true }).map((tab) => [
        tab.tabName,
        tabIconType(tab),
        tab.event,
      ]),
    ).toEqual([
      ['Hem', 'home', 'Home tab Click'],
      ['Aktuellt', 'updates', 'Updates tab Click'],
      ['Sok', 'search', 'Search tab Click'],
      ['LedigaJobb', 'jobs', 'Haltra tab Click'],
      ['Meny', 'menu', 'Menu tab Click'],
    ]);
  });
});

describe('a tab press', () => {
  // A missing tab throws with its name, which tells more than a failure on undefined. The empty
  // variant leaves the jobs tab out, so Groups can be found here.
  const tab = (name: MainTabRoute) => {
    const found = getTabs(user(), instance([news]), {}).find((spec) => spec.name === name);
    if (!found) throw new Error(`no ${name} tab`);
    return found;
  };

  // Opening Home sets the unread count to 0 and the title to an empty one. Search asks for the
  // field's focus only when it is already shown, and that action comes before the title.
  test.each([
    ['Home', false, [setFeedUnreadCountAction(0), setHeaderTitleAction('')]],
    ['Search', false, [setHeaderTitleAction('Sok')]],
    ['Search', true, [setFocusSearchFieldAction(true), setHeaderTitleAction('Sok')]],
    ['Updates', true, [setHeaderTitleAction('Aktuellt')]],
    ['Menu', false, [setHeaderTitleAction('Meny')]],
  ] as const)('pressing %s, already shown %p', (name, focused, actions) => {
    expect(tab(name).pressActions(focused)).toEqual(actions);
  });

  test('titles the header with the label of the table in force when pressed', () => {
    // Built before the table changes, so the 'Groups' title below proves that the label is looked
    // up at the press and not when the tab was made.
    const groups = tab('Groups');
    setLanguageTags({ tags: { Grupper: 'Groups' } });
    expect(groups.pressActions(false)).toEqual([setHeaderTitleAction('Groups')]);
    setLanguageTags({ tags: {} });
  });
});

describe('hasInstanceChanged', () => {
  // Carries a value for each compared field, so that every case below can change a single one.
  const base = instance([news, { id: 11, enabled: true }], {
    backgroundColor: '#fff',
    accentColor: '#abc',
    menuBackgroundColor: '#def',
    useColorHeader: false,
  });
  // Colours and newly enabled or disabled applications count, a name does not. Applications are
  // judged from the new list: adding 23 to 5 and 11 is a change, while leaving out 11 is not.
  test.each([
    ['the same record', base, false],
    ['another name only', { ...base, name: 'Other' }, false],
    ['another color', { ...base, color: '#000000' }, true],
    ['another background colour', { ...base, backgroundColor: '#000' }, true],
    ['another accent colour', { ...base, accentColor: '#000' }, true],
    ['another menu colour', { ...base, menuBackgroundColor: '#000' }, true],
    ['the colour header switched', { ...base, useColorHeader: true }, true],
    [
      'an application switched off',
      {
        ...base,
        apps: [
          { id: 5, enabled: false },
          { id: 11, enabled: true },
        ],
      },
      true,
    ],
    [
      'an application added',
      { ...base, apps: [...(base.apps ?? []), { id: 23, enabled: true }] },
      true,
    ],
    ['an application removed', { ...base, apps: [news] }, false],
  ])('%s', (_case, next, expected) => {
    // The old record goes first; swapped, the added and removed cases would trade places.
    expect(hasInstanceChanged(base, next)).toBe(expected);
  });
});
