/*
 * Exercises the language table held in memory and its saved copy together. Importing the storage
 * module registers the saver, so `setLanguageTags` both replaces the table and starts a write,
 * while `setLanguageTagsFromStorage` reads that copy back. The tests plant and inspect stored text
 * through `keyValueDouble` and observe the table through `getLanguageTag`.
 */
import { getLanguageTag, setLanguageTags, type LanguageRecord } from '../i18n';
import { keyValueStore } from '../platform/keyValueStore';
import { keyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import { setLanguageTagsFromStorage } from './languageStorage';

/**
 * The saver does not hand its write promise back to the caller, so tests wait one `setImmediate`
 * turn for pending promise callbacks to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  setLanguageTags({ tags: { Idag: 'Today', Tom: '' } });
  // The write started by this seed must land before the reset, or a `language` key could turn up
  // in tests that expect none.
  await flush();
  keyValueDouble.reset();
});

describe('getLanguageTag', () => {
  test.each([
    ['a text', 'Idag', undefined, 'Today'],
    ['a text with a fallback', 'Idag', 'x', 'Today'],
    ['an empty text with a fallback', 'Tom', 'Back', 'Back'],
    ['an empty text without one', 'Tom', undefined, 'Tom'],
    ['a missing key with an empty fallback', 'GaTillbaka', '', 'GaTillbaka'],
    ['a missing key with a fallback', 'GaTillbaka', 'Back', 'Back'],
    ['a key of the object prototype', 'toString', undefined, 'toString'],
  ])('%s', (_, key, fallback, expected) => {
    expect(getLanguageTag(key, fallback)).toBe(expected);
  });
});

describe('setLanguageTags', () => {
  test('replaces the table whole and stores the whole record', async () => {
    const record: LanguageRecord = { currentLanguage: '1', tags: { Igar: 'Yesterday' }, extra: 3 };
    setLanguageTags(record);
    // `Idag` coming back as its own key shows that the old table was replaced, not merged.
    expect([getLanguageTag('Idag'), getLanguageTag('Igar')]).toEqual(['Idag', 'Yesterday']);
    await flush();
    expect(JSON.parse(keyValueDouble.items.get('language') ?? '')).toEqual(record);
  });

  test.each([
    ['no record', undefined],
    ['a record without tags', { currentLanguage: 1 }],
    ['tags that are no table', { tags: 'x' as unknown as Record<string, string> }],
    ['a list of tags', { tags: ['Hem'] as unknown as Record<string, string> }],
    [
      'tags that are not all texts',
      { tags: { Hem: 'Home', Sok: 3 } as unknown as Record<string, string> },
    ],
  ])('%s changes nothing and stores nothing', async (_, record) => {
    setLanguageTags(record);
    await flush();
    expect(getLanguageTag('Idag')).toBe('Today');
    expect(keyValueDouble.items.has('language')).toBe(false);
  });

  test('a failed write is ignored', async () => {
    keyValueDouble.setFailing(true);
    setLanguageTags({ tags: { Idag: 'I dag' } });
    await flush();
    expect(getLanguageTag('Idag')).toBe('I dag');
  });
});

describe('setLanguageTagsFromStorage', () => {
  test('restores the saved record without writing it again', async () => {
    keyValueDouble.items.set('language', JSON.stringify({ tags: { Idag: 'Heute' } }));
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await setLanguageTagsFromStorage();
    await flush();
    expect(getLanguageTag('Idag')).toBe('Heute');
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  // The middle two rows are turned down while parsing; the last two parse as records and are
  // refused when their tags are applied.
  test.each([
    ['nothing stored', undefined],
    ['a value that is not JSON', '{tags:'],
    ['JSON that is no record', '["tags"]'],
    ['a record without tags', '{"currentLanguage":2}'],
    ['a corrupt table', '{"tags":{"Idag":null}}'],
  ])('with %s it settles and keeps the table', async (_, stored) => {
    if (stored !== undefined) keyValueDouble.items.set('language', stored);
    await expect(setLanguageTagsFromStorage()).resolves.toBeUndefined();
    expect(getLanguageTag('Idag')).toBe('Today');
  });

  // A rejected read is logged and returns before anything is applied, so a start awaiting it goes
  // on.
  test('a failed read settles and keeps the table', async () => {
    keyValueDouble.setFailing(true);
    await expect(setLanguageTagsFromStorage()).resolves.toBeUndefined();
    expect(getLanguageTag('Idag')).toBe('Today');
  });
});
