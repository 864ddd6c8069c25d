/*
 * Checks the text and selection rules for messages, file names and section headings against fixed
 * inputs. Language tags are loaded once before the tests, and the messages come from a small
 * builder that fills in the required fields. The language index is shared state, so the reply
 * tests put it back after each case.
 */
import type { ChatMessage } from '../../api/records/chat';
import { setLanguageTags } from '../../i18n';
import { setLanguage } from '../../util';
import { sectionTitleText } from './chatDates';
import {
  attachmentsOf,
  cleanFileName,
  groupReactions,
  isDrawn,
  isImageOnly,
  messageDisplayText,
  replyLineText,
  seenByText,
} from './messageRules';

const anna = { id: 1, name: 'Anna Berg' };
/**
 * The given fields are spread last and replace the defaults; without a user, the message is
 * Anna's, id 1.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 1,
  date: '2024-05-01T10:00:00Z',
  user: anna,
  ...fields,
});

// The expected sentences below are assembled from these tags, so changing one changes several
// results.
beforeAll(() => {
  setLanguageTags({
    currentLanguage: 0,
    tags: {
      Du: 'You',
      RESPONDED_TO: 'responded to',
      YOUR_MESSAGE: 'your message',
      Meddelande: 'Message',
      SettAv: 'Seen by',
      Alla: 'All',
      GROUP_USER_JOINED: '{0} joined the group',
    },
  });
});

describe('what a message draws', () => {
  test.each<[string, Partial<ChatMessage>, boolean]>([
    ['blanks only', { text: '   ' }, false],
    ['text', { text: 'Hi' }, true],
    ['a picture and no text', { attachments: [{ typeId: 4, path: 'a.png' }] }, true],
    ['only an object', { object: { id: 3, name: 'Plan' } }, true],
  ])('%s', (_, fields, drawn) => {
    expect(isDrawn(message(fields))).toBe(drawn);
  });

  // An externalId of "x" keeps the object out of the list, so that case counts 0.
  test.each<[string, Partial<ChatMessage>, number]>([
    ['an object without a list is the only attachment', { object: { id: 3 } }, 1],
    ['an object that lives elsewhere is left out', { object: { id: 3, externalId: 'x' } }, 0],
    ['the list, then the object', { attachments: [{ id: 1 }], object: { id: 3 } }, 2],
  ])('%s', (_, fields, count) => {
    expect(attachmentsOf(message(fields))).toHaveLength(count);
  });

  // Only the type ids matter here, which is why the attachments need no path.
  test('image-only means every attachment is a picture', () => {
    expect(isImageOnly(message({ attachments: [{ typeId: 4 }, { typeId: 9 }] }))).toBe(true);
    expect(isImageOnly(message({ attachments: [{ typeId: 4 }, { typeId: 1 }] }))).toBe(false);
  });

  test('a "GROUP_" text names the message\'s object', () => {
    expect(
      messageDisplayText(message({ text: 'GROUP_USER_JOINED', object: { name: 'Olle' } })),
    ).toBe('Olle joined the group');
  });
});

describe('the reply line', () => {
  const parentBy = (name: string, id = 2) => message({ id: 9, user: { id, name } });
  // Without this, the case that selects language 3 would carry its possessive form into later
  // tests.
  afterEach(() => setLanguage(0));

  test.each<[string, number, string, string]>([
    ['a reply to the current user', 0, 'Erik Holm', 'Erik responded to your message'],
    ['a name ending in s stays', 0, 'Lars Berg', 'Erik responded to Lars message'],
    ['a name ending in x stays', 0, 'Max Ek', 'Erik responded to Max message'],
    ['any other gains an s', 0, 'Maja Lind', 'Erik responded to Majas message'],
    ['language 3 gains "\'s"', 3, 'Lars Berg', "Erik responded to Lars's message"],
  ])('%s', (name, languageIndex, parentName, line) => {
    setLanguage(languageIndex);
    // The first case is picked by its title, so renaming it there means renaming it here. Its
    // parent gets id 1, the current user's; the others get 2.
    const parent =
      name === 'a reply to the current user' ? parentBy('Anna Berg', 1) : parentBy(parentName);
    expect(replyLineText(message({ user: { id: 2, name: 'Erik Holm' } }), parent, 1)).toBe(line);
  });

  // The default message is by user 1, who is also the current user, so the line starts with "You".
  test('the current user responded', () => {
    expect(replyLineText(message({}), parentBy('Maja Lind'), 1)).toBe(
      'You responded to Majas message',
    );
  });
});

// Kind 2 comes first and third, yet keeps its first place with two users. Kind 42 shows that
// grouping does not look kinds up.
test('reactions group by kind in first-seen order, unknown kinds included', () => {
  const groups = groupReactions([
    { LikeType: 2, user: { id: 1 } },
    { LikeType: 0, user: { id: 2 } },
    { LikeType: 2, user: { id: 3 } },
    { LikeType: 42, user: { id: 4 } },
  ]);
  expect(groups.map((group) => [group.likeType, group.users.length])).toEqual([
    [2, 2],
    [0, 1],
    [42, 1],
  ]);
});

// 3 of 3 gives the lowercased "All" tag, 2 of 3 the number; the users list plays no part.
test.each([
  [{ readByCount: 3, total: 3, users: [] }, 'Seen by all'],
  [{ readByCount: 2, total: 3, users: [] }, 'Seen by 2'],
])('seen by %j', (readBy, text) => {
  expect(seenByText(readBy)).toBe(text);
});

// Both slash styles separate folders. A name that is missing or consists of dots alone falls back
// to "file".
test.each([
  ['report.pdf', 'report.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\temp\\plan.docx', 'plan.docx'],
  ['..', 'file'],
  ['bad\u0000name?.txt', 'badname.txt'],
  [undefined, 'file'],
])('a download of %j is saved as %j', (name, clean) => {
  expect(cleanFileName(name)).toBe(clean);
});

describe('section headings', () => {
  // A fixed Friday, passed in so the results do not depend on the clock. Dates are built in local
  // time and read back in local time, so 09:05 holds in any time zone.
  const now = new Date(2024, 4, 10, 18, 0);
  // The third case loses its year: "Feb 3, 2024" minus its last five characters is "Feb 3,", and
  // the time follows.
  test.each([
    ['today', new Date(2024, 4, 10, 9, 5), '09:05'],
    ['this week', new Date(2024, 4, 7, 9, 5), 'Tue 09:05'],
    ['this year', new Date(2024, 1, 3, 9, 5), 'Feb 3, 09:05'],
    ['an earlier year', new Date(2023, 1, 3, 9, 5), 'Feb 3, 2023 09:05'],
  ])('%s', (_, date, title) => {
    expect(sectionTitleText(date.toISOString(), now)).toBe(title);
  });
});
