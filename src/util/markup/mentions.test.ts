/*
 * Follows mentions through their round trip. Records are first placed at their occurrences in a
 * plain text, the placed mentions are then embedded as markup, and stripping or the editable form
 * reads that markup back. The examples fix single rules; the properties at the end check on random
 * texts that the steps fit together, which needs embedding to get the mentions found for that same
 * text.
 */
import fc from 'fast-check';

import { getEditableText, stripInteractiveText } from './interactiveText';
import type { Mention } from './mention';
import { embedMentionsInText, getFinalMentions } from './mentions';

/**
 * The offset may stay 0 for records still to be placed, since the tests expect the offsets where
 * the text is found.
 */
function mention(id: number, text: string, from = 0): Mention {
  return { from, length: text.length, id, text };
}

describe('getFinalMentions', () => {
  test('one copy per occurrence, any letter case', () => {
    const text = 'Hej @Anna, ser du @anna i morgon?';
    expect(getFinalMentions(text, [mention(42, '@Anna')])).toEqual([
      mention(42, '@Anna', 4),
      mention(42, '@Anna', 18),
    ]);
  });

  test('of two records with one id only the first text is looked for', () => {
    const text = '@Anna och @Anna Berg';
    expect(getFinalMentions(text, [mention(1, '@Bo'), mention(1, '@Anna')])).toEqual([]);
  });

  test('a record whose text no longer occurs gives nothing', () => {
    expect(getFinalMentions('hej', [mention(1, '@Bo')])).toEqual([]);
  });

  test('a short name never matches inside a longer one', () => {
    const text = '@Anna Berg och @Ann';
    expect(getFinalMentions(text, [mention(1, '@Ann'), mention(2, '@Anna Berg')])).toEqual([
      mention(1, '@Ann', 15),
      mention(2, '@Anna Berg', 0),
    ]);
  });
});

describe('embedMentionsInText', () => {
  test('replaces exactly the mention and leaves the rest', () => {
    expect(embedMentionsInText('Tack @Anna Berg!', [mention(42, '@Anna Berg', 5)])).toBe(
      'Tack [link@/goto/1/42@link]Anna Berg[/link]!',
    );
  });

  test('repeated mentions of one person are replaced one after another', () => {
    const text = '@Bo och @bo';
    // The second element shows "bo" as the text has it, not the record's "Bo"; otherwise stripping
    // could not give the text back.
    expect(embedMentionsInText(text, getFinalMentions(text, [mention(7, '@Bo')]))).toBe(
      '[link@/goto/1/7@link]Bo[/link] och [link@/goto/1/7@link]bo[/link]',
    );
  });

  test('a short name inside a longer one does not corrupt it', () => {
    const text = '@Anna Berg och @Ann';
    const mentions = getFinalMentions(text, [mention(1, '@Ann'), mention(2, '@Anna Berg')]);
    // The mentions arrive with offset 15 ahead of offset 0, and both count in the original text,
    // so a replacement must not shift the other one's place.
    expect(embedMentionsInText(text, mentions)).toBe(
      '[link@/goto/1/2@link]Anna Berg[/link] och [link@/goto/1/1@link]Ann[/link]',
    );
  });

  test.each([
    ['an empty name', '@'],
    ['a line break in the name', '@Anna\nBerg'],
  ])('a mention with %s stays plain text', (_, written) => {
    // "hej " is 4 units, the offset given below. Neither name could be read back as an element, so
    // embedding it would leave raw markup in the text.
    const text = `hej ${written}`;
    expect(embedMentionsInText(text, [mention(1, written, 4)])).toBe(text);
  });
});

// Plain texts without markup words, and names that can stand in an element.
const plainText = fc.string({
  unit: fc.constantFrom('a', 'B', ' ', '@', 'n', 'å', '\n', '#', '😀'),
});
/**
 * Shares "a", "n", "B" and the blank with the plain texts, so that short names really occur in
 * them; "A" can match through letter case.
 */
const name = fc
  .string({ unit: fc.constantFrom('a', 'n', 'A', 'B', ' ', 'ö'), minLength: 1, maxLength: 6 })
  .map((text) => `@${text}`);
/**
 * Six ids for up to four records make repeated ids common, which exercises the rule that one
 * record counts per id.
 */
const mentionList = fc.array(fc.record({ id: fc.integer({ min: 0, max: 5 }), text: name }), {
  maxLength: 4,
});

function finalMentionsOf(text: string, records: { id: number; text: string }[]): Mention[] {
  return getFinalMentions(
    text,
    records.map((record) => mention(record.id, record.text)),
  );
}

describe('properties', () => {
  test('any text survives strip after embed', () => {
    fc.assert(
      fc.property(plainText, mentionList, (text, records) => {
        const mentions = finalMentionsOf(text, records);
        // Embedding drops the "@" and stripping puts it back by default, so the two cancel out.
        expect(stripInteractiveText(embedMentionsInText(text, mentions))).toBe(text);
      }),
    );
  });

  test('final mentions stay inside the text and never overlap', () => {
    fc.assert(
      fc.property(plainText, mentionList, (text, records) => {
        const mentions = finalMentionsOf(text, records);
        // Sorting is needed because mentions come in record order; only then does comparing
        // neighbours prove that no two overlap. Ranges that touch are allowed.
        const ranges = mentions
          .map((found) => [found.from, found.from + found.length])
          .sort((a, b) => a[0] - b[0]);
        ranges.forEach(([from, to], i) => {
          expect(from).toBeGreaterThanOrEqual(0);
          expect(to).toBeLessThanOrEqual(text.length);
          if (i > 0) expect(from).toBeGreaterThanOrEqual(ranges[i - 1][1]);
        });
      }),
    );
  });

  test('mentions read from markup point at their text in the editable text', () => {
    fc.assert(
      fc.property(plainText, mentionList, (text, records) => {
        const marked = embedMentionsInText(text, finalMentionsOf(text, records));
        const editable = getEditableText(marked);
        // Holds because embedding writes person elements alone; with any other element the
        // editable text would keep markup that stripping removes.
        expect(editable.text).toBe(stripInteractiveText(marked));
        for (const found of editable.mentions) {
          expect(found.from + found.length).toBeLessThanOrEqual(editable.text.length);
          // The second argument of `substr` is a length, not an end. Both count 16-bit units, so
          // an emoji ahead of the mention moves its offset by 2.
          expect(editable.text.substr(found.from, found.length)).toBe(found.text);
        }
      }),
    );
  });
});
