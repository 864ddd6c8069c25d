/*
 * Checks the path of a comment's text from stored markup to an editable draft and on to what is
 * sent. The same person runs through the cases, once as markup from the reply pre-fill and once as
 * the mention record expected from it. Mention positions count characters in the plain text, so
 * the expected offsets shift with whatever stands before the name.
 */
import {
  draftFromSource,
  EMPTY_DRAFT,
  replyPrefill,
  sentTextAndMentions,
  withEditedText,
  withPrefill,
} from './commentDraft';

const maja = { id: 5, name: 'Maja Lind' };
/**
 * The length counts the "@": one character plus the nine of "Maja Lind" makes 10. Cases where the
 * name stands later override just the position.
 */
const majaMention = { from: 0, length: 10, id: 5, text: '@Maja Lind' };

describe('draftFromSource', () => {
  it.each([
    ['nothing', undefined, { text: '', mentions: [] }],
    [
      'a line break and an entity',
      'Fish &amp; chips<br />today',
      { text: 'Fish & chips\ntoday', mentions: [] },
    ],
    ['the reply pre-fill', replyPrefill(maja), { text: '@Maja Lind ', mentions: [majaMention] }],
    [
      'a person after text',
      'Ask [link@/goto/1/5@link]Maja Lind[/link]!',
      { text: 'Ask @Maja Lind!', mentions: [{ ...majaMention, from: 4 }] },
    ],
    [
      'an object link kept as a link',
      'See [link@/goto/3/1001@link]the post[/link] and [link@/goto/1/5@link]Maja Lind[/link]',
      {
        text: 'See [link@/goto/3/1001@link]the post[/link] and @Maja Lind',
        mentions: [{ ...majaMention, from: 48 }],
      },
    ],
  ])('%s', (_case, source, draft) => {
    // In the last row the object link stays as markup and its characters count: 4 for "See ", 24
    // for the opening tag, 8 for its label, 7 for the closing tag and 5 for " and " put the
    // mention at 48.
    expect(draftFromSource(source)).toEqual(draft);
  });
});

it('pre-fills with the reply author as markup', () => {
  expect(replyPrefill(maja)).toBe('[link@/goto/1/5@link]Maja Lind[/link] ');
});

describe('withPrefill', () => {
  it('fills an empty box', () => {
    expect(withPrefill(EMPTY_DRAFT, replyPrefill(maja))).toEqual({
      text: '@Maja Lind ',
      mentions: [majaMention],
    });
  });

  it('adds to a box that holds text, keeping what was typed', () => {
    const typed = { text: 'Good point', mentions: [] };
    // "Good point" has 10 characters and doesn't end in white space, so a joining space is added
    // and the mention moves from 0 to 11.
    expect(withPrefill(typed, replyPrefill(maja))).toEqual({
      text: 'Good point @Maja Lind ',
      mentions: [{ ...majaMention, from: 11 }],
    });
  });

  it('keeps one record per person', () => {
    const once = withPrefill(EMPTY_DRAFT, replyPrefill(maja));
    // The second pre-fill brings a record with the same id at a later position; the first one
    // wins, so the position stays 0.
    expect(withPrefill(once, replyPrefill(maja)).mentions).toEqual([majaMention]);
  });
});

describe('withEditedText', () => {
  const held = { text: '@Maja Lind', mentions: [majaMention] };
  it.each([
    [
      'new mentions join, the held copy first',
      [
        { ...majaMention, from: 3 },
        { from: 0, length: 5, id: 7, text: '@Olle' },
      ],
      [majaMention, { from: 0, length: 5, id: 7, text: '@Olle' }],
    ],
    ['no mentions keep the held ones, such as a pre-fill', [], [majaMention]],
    ['absent mentions keep the held ones', undefined, [majaMention]],
  ])('%s', (_case, reported, mentions) => {
    // The new text doesn't contain the name, yet the held mention stays: an edit drops nothing,
    // and pruning is left to the send.
    expect(withEditedText(held, 'new', reported).mentions).toEqual(mentions);
  });
});

describe('sentTextAndMentions', () => {
  const draft = { text: 'Thanks @Maja Lind', mentions: [{ ...majaMention, from: 7 }] };

  it('sends a new comment as typed, one mention per occurrence', () => {
    // One held record is enough for two occurrences: the second starts at 10 + 5 = 15.
    const twice = { text: '@Maja Lind and @Maja Lind', mentions: [majaMention] };
    expect(sentTextAndMentions(twice, false)).toEqual({
      text: twice.text,
      mentions: [majaMention, { ...majaMention, from: 15 }],
    });
  });

  it('sends an edit with the name but without its @', () => {
    expect(sentTextAndMentions(draft, true)).toEqual({
      text: 'Thanks Maja Lind',
      mentions: [{ from: 7, length: 9, id: 5, text: 'Maja Lind' }],
    });
  });

  it('drops a mention whose name is no longer in the text', () => {
    expect(
      sentTextAndMentions({ text: 'Thanks', mentions: [majaMention] }, false).mentions,
    ).toEqual([]);
  });
});
