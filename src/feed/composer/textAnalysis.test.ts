/*
 * Runs the pure text rules over tables of short texts, without drawing anything. The first table
 * holds the two question rules side by side, because they split the text differently and so may
 * disagree. The others pin which addresses are found and when one of them is offered for a
 * preview.
 */
import { emptyDraft, type ComposerDraft } from './draft';
import { analyseText, findWebAddresses, isQuestion, isQuestionAtPublishing } from './textAnalysis';

const draft = (fields: Partial<ComposerDraft>): ComposerDraft => ({ ...emptyDraft, ...fields });

describe('question rules', () => {
  // The third row is where the rules part: splitting at blanks leaves the single word
  // "Where?\nHere", which does not end in "?", while the publishing rule looks for "?" before a
  // line feed.
  it.each<[string, boolean, boolean]>([
    // text, question for the expert look-up, isQuestion at publishing
    ['Where is lunch?', true, true],
    ['Where? Here', true, true],
    ['Where?\nHere', false, true],
    ['a?b', false, false],
    ['No question', false, false],
    ['Why? ', true, true],
  ])('%p', (text, forExperts, atPublishing) => {
    expect(isQuestion(text)).toBe(forExperts);
    expect(isQuestionAtPublishing(text)).toBe(atPublishing);
  });
});

describe('findWebAddresses', () => {
  it.each<[string, string[], string[]]>([
    ['see https://example.com/page now', [], ['https://example.com/page']],
    ['HTTP://Example.COM and http://beta.org', [], ['HTTP://Example.COM', 'http://beta.org']],
    ['www.example.com has no scheme', [], []],
    ['hello\nhttps://example.com', [], ['hellohttps://example.com']],
    ['https://alpha.org https://beta.org', ['https://beta.org'], ['https://alpha.org']],
    ['http is a word', [], []],
  ])('%p', (text, discarded, found) => {
    expect(findWebAddresses(text, discarded)).toEqual(found);
  });
});

describe('analyseText', () => {
  const link = 'https://example.com';
  // `toEqual` ignores keys that are undefined, so `{ isQuestion: false }` also states that no
  // preview address was given.
  it.each<[string, Partial<ComposerDraft>, boolean, ReturnType<typeof analyseText>]>([
    ['an empty text', {}, false, undefined],
    ['a link', { value: `read ${link}` }, false, { isQuestion: false, previewUrl: link }],
    [
      'the last of two links',
      { value: `https://alpha.org ${link}` },
      false,
      { isQuestion: false, previewUrl: link },
    ],
    ['a question with a link', { value: `${link} really?` }, false, { isQuestion: true }],
    ['a link while editing', { value: link }, true, { isQuestion: false }],
    [
      'a link beside a poll',
      { value: link, poll: { options: ['', ''] } },
      false,
      { isQuestion: false },
    ],
    [
      'a link with a preview',
      { value: link, bookmark: { url: link } },
      false,
      { isQuestion: false },
    ],
    [
      'a removed link',
      { value: link, discardedBookmarkUrls: [link] },
      false,
      { isQuestion: false },
    ],
  ])('%s', (_name, fields, editing, analysis) => {
    expect(analyseText(draft(fields), editing)).toEqual(analysis);
  });
});
