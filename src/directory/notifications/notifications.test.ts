/*
 * Checks the plain functions behind the notifications list, without a screen, store or server:
 * sections, card joins, bold names and press targets. The section cases pass in a fixed present
 * moment, so their results do not depend on the day of the run. Expected values are written out in
 * full, since the order of sections, entries and name forms is part of what is checked.
 */
import dayjs from 'dayjs';

import type { Notification } from '../../api/records/notification';
import { boldNamesInText, nameCandidates, nameForms, notificationMarkup } from './boldNames';
import { cardJoins, notificationSections } from './notificationSections';
import { notificationTarget } from './notificationTarget';

/**
 * Months count from zero, so this is 20 June 2026 at 15:00 local time.
 */
const NOW = new Date(2026, 5, 20, 15, 0);
/**
 * Built from local parts, so the ISO text reads back as the same local day in whatever time zone
 * the tests run; `at(5, 3)` is noon on 3 June.
 */
const at = (month: number, day: number, hour = 12) =>
  new Date(2026, month, day, hour).toISOString();

describe('sections', () => {
  // Each case has a name, the held list, and the expected titles with their ids. In the first, 1
  // and 3 fall on the fixed day and sort to 3, 1 because 14:00 is later than 9:00; the June
  // entries of the 3rd and 10th sort to 5, 2.
  test.each([
    [
      'today first, then months in order of first appearance',
      [
        { id: 1, date: at(5, 20, 9) },
        { id: 2, date: at(5, 3) },
        { id: 3, date: at(5, 20, 14) },
        { id: 4, date: at(3, 1) },
        { id: 5, date: at(5, 10) },
      ],
      [
        ['Today', [3, 1]],
        ['June 2026', [5, 2]],
        ['April 2026', [4]],
      ],
    ],
    [
      'equal dates keep their held order',
      [
        { id: 7, date: at(4, 2) },
        { id: 6, date: at(4, 2) },
        { id: 8, date: at(4, 9) },
      ],
      [['May 2026', [8, 7, 6]]],
    ],
    [
      'an unreadable date has a section without title and does not throw',
      [{ id: 9, date: 'soon' }, { id: 10 }],
      [['', [9, 10]]],
    ],
  ])('%s', (_name, list: Notification[], expected) => {
    // Month names follow dayjs's global locale, and the expected titles are English.
    dayjs.locale('en');
    const sections = notificationSections(list, 'Today', NOW);
    expect(
      sections.map((section) => [section.title, section.data.map((entry) => entry.id)]),
    ).toEqual(expected);
  });
});

// Entry 3 stands alone: it shares its day with 2 but not the read state, and its read state with 4
// but not the day.
test('cards join neighbours of the same day and read state; the last joins nothing after it', () => {
  const list: Notification[] = [
    { id: 1, date: at(5, 20, 9), isRead: false },
    { id: 2, date: at(5, 20, 8), isRead: false },
    { id: 3, date: at(5, 20, 7), isRead: true },
    { id: 4, date: at(5, 19, 7), isRead: true },
    { id: 5, date: at(5, 19, 6), isRead: true },
  ];
  const joins = cardJoins(list);
  expect(list.map((entry) => joins.get(entry.id))).toEqual([
    { joinsPrevious: false, joinsNext: true },
    { joinsPrevious: true, joinsNext: false },
    { joinsPrevious: false, joinsNext: false },
    { joinsPrevious: false, joinsNext: true },
    { joinsPrevious: true, joinsNext: false },
  ]);
});

/**
 * Spelled out here instead of imported, so a change to the markup itself makes these tests fail.
 */
const bold = (name: string) => `[link@/goto/0/0@link]${name}[/link]`;

describe('bold names', () => {
  test('candidates: the reader first, repeats and empty names dropped', () => {
    expect(
      nameCandidates(
        {
          id: 1,
          userName: 'Anna Berg',
          objectName: '',
          ownerName: 'Erik Holm',
          others: [{ name: 'Karin Nord' }, { name: 'Erik Holm' }],
        },
        'Anna Berg',
      ),
    ).toEqual(['Anna Berg', 'Erik Holm', 'Karin Nord']);
    // The forms are grouped by ending across all names, not name by name.
    expect(nameForms(['A', 'B'])).toEqual(["A's", "B's", 'As', 'Bs', 'A', 'B']);
  });

  // A name counts only when a blank follows it, so `Anna.` and a closing `Anna` stay plain. Longer
  // forms go first: in the fifth case `Anna Berg` takes positions 0 to 9, which rules out the
  // `Berg` at 5 but not the one at 14.
  test.each([
    [
      "Erik Holm commented on Anna Berg's post",
      ['Anna Berg', 'Erik Holm'],
      `${bold('Erik Holm')} commented on ${bold("Anna Berg's")} post`,
    ],
    ['Annas post and Anna here', ['Anna'], `${bold('Annas')} post and ${bold('Anna')} here`],
    ['It was Anna.', ['Anna'], 'It was Anna.'],
    ['Ends with Anna', ['Anna'], 'Ends with Anna'],
    [
      'Anna Berg and Berg left',
      ['Berg', 'Anna Berg'],
      `${bold('Anna Berg')} and ${bold('Berg')} left`,
    ],
    ['Team (North) won', ['Team (North)', '[', '*+?'], `${bold('Team (North)')} won`],
    ['anna wrote', ['Anna'], 'anna wrote'],
    [
      `${bold('Erik')} met Erik today`,
      ['Erik', 'link@'],
      `${bold('Erik')} met ${bold('Erik')} today`,
    ],
  ])('%j with %j', (text, names, expected) => {
    expect(boldNamesInText(text, nameForms(names))).toBe(expected);
  });

  // The double blank has to be reduced before names are sought, because `Maja Lind` is matched
  // with a single one.
  test('the message is cleaned and decoded first', () => {
    expect(
      notificationMarkup({
        id: 1,
        text: 'Maja  Lind liked &quot;<b>your</b>&quot; post &amp; more',
        userName: 'Maja Lind',
      }),
    ).toBe(`${bold('Maja Lind')} liked your post & more`);
  });
});

// An id of 0 counts as no id, so the third case opens by its url although its type is that of a
// feed post.
test.each([
  [
    { id: 1, objectType: 3, objectId: 1001, url: '/goto/1001' },
    { route: 'FeedItemPage', params: { id: 1001 } },
  ],
  [
    { id: 2, objectType: 49, objectId: 5, url: '/x' },
    { route: 'FeedItemPage', params: { id: 5 } },
  ],
  [
    { id: 3, objectType: 3, objectId: 0, url: '/goto/7' },
    { route: 'ZelkorWebViewPage', params: { path: '/goto/7' } },
  ],
  [
    { id: 4, objectType: 26, objectId: 4002, url: '/groups/4002' },
    { route: 'ZelkorWebViewPage', params: { path: '/groups/4002' } },
  ],
])('%j opens %j', (notification, target) => {
  expect(notificationTarget(notification)).toEqual(target);
});
