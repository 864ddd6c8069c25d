import type { Instance } from '../../api/records/instance';
import type { CurrentUser } from '../../api/records/user';
import { getTabs, hasInstanceChanged } from './tabRules';

const user = (roles: string[] = []): CurrentUser => ({ id: 1, name: 'Ann Berg', roles });
const instance = (apps: Instance['apps'] = [], extra: Partial<Instance> = {}): Instance => ({
  id: 9,
  name: 'Intra',
  color: '#112233',
  apps,
  ...extra,
});
const news = { id: 5, enabled: true };
const blogs = { id: 2, enabled: true };

describe('getTabs', () => {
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
    expect(getTabs(who, where, { haltraSpecialTab }).map((tab) => tab.name)).toEqual(expected);
  });

  test('each tab reports its own press event', () => {
    expect(getTabs(user(), instance([news]), {}).map((tab) => tab.event)).toEqual([
      'Home tab Click',
      'Updates tab Click',
      'Search tab Click',
      'Groups tab Click',
      'Menu tab Click',
    ]);
  });
});

describe('hasInstanceChanged', () => {
  const base = instance([news, { id: 11, enabled: true }], {
    backgroundColor: '#fff',
    accentColor: '#abc',
    menuBackgroundColor: '#def',
    useColorHeader: false,
  });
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
    expect(hasInstanceChanged(base, next)).toBe(expected);
  });
});
