/*
 * Checks the pure rules over a composer draft: when it can be published, what leaving would lose,
 * how attached content is removed and named, and when a late link preview is accepted. Most cases
 * are table rows of partial fields laid over the empty draft, so a row states just what matters to
 * it. The functions return drafts instead of changing them, which lets the samples be shared
 * between tests.
 */
import {
  emptyDraft,
  shouldPublishBeDisabled,
  specialContentName,
  withLinkPreview,
  withoutSpecialContent,
  wouldLoseWork,
  type ComposerDraft,
} from './draft';

const draft = (fields: Partial<ComposerDraft>): ComposerDraft => ({ ...emptyDraft, ...fields });
const photo = { ticket: '0_1', thumbnailUrl: '/a.jpg' };
const frame = { colors: ['#239DCC', '#582F8C'] as [string, string], font: 1 };
const video = {
  uri: 'file:///v/clip.mp4',
  fileName: 'clip.mp4',
  name: 'clip.mp4',
  type: 'video/mp4' as const,
};
const preview = { url: 'https://example.com', title: 'Example' };

describe('shouldPublishBeDisabled', () => {
  // Text is compared with the empty string and not trimmed, so three blanks can be published. Poll
  // options are counted without the empty ones: ['A', '', 'B'] leaves two and passes, ['A', '']
  // leaves one and blocks.
  it.each<[string, Partial<ComposerDraft>, boolean]>([
    ['an empty post', {}, true],
    ['only blanks', { value: '   ' }, false],
    ['a photo without text', { images: [photo] }, false],
    ['a video without text', { video }, false],
    [
      'a poll with a question and two of three options',
      { value: 'Lunch?', poll: { options: ['A', '', 'B'] } },
      false,
    ],
    ['a poll with one option', { value: 'Lunch?', poll: { options: ['A', ''] } }, true],
    ['a poll without a question', { poll: { options: ['A', 'B'] } }, true],
    ['a frame without text', { frame }, true],
    ['a link preview with text', { value: 'look', bookmark: preview }, false],
  ])('%s: %p', (_name, fields, disabled) => {
    expect(shouldPublishBeDisabled(draft(fields))).toBe(disabled);
  });
});

describe('wouldLoseWork', () => {
  // The two flags are uploading and the expected loss. A poll counts by being there, whatever its
  // options hold, and so does a frame.
  it.each<[string, Partial<ComposerDraft>, boolean, boolean]>([
    ['an empty post', {}, false, false],
    ['an empty post with photos uploading', {}, true, true],
    ['text', { value: 'Hi' }, false, true],
    ['a frame alone, not publishable', { frame }, false, true],
    ['a poll with empty options', { poll: { options: ['', ''] } }, false, true],
  ])('%s', (_name, fields, uploading, loses) => {
    expect(wouldLoseWork(draft(fields), uploading)).toBe(loses);
  });
});

describe('withoutSpecialContent', () => {
  it('remembers a removed preview, so its address is not fetched again', () => {
    const after = withoutSpecialContent(draft({ value: 'x', bookmark: preview }));
    // The expected draft has no bookmark, and the address moves to the discarded list.
    expect(after).toEqual({ ...emptyDraft, value: 'x', discardedBookmarkUrls: [preview.url] });
  });

  it('forgets removed previews when something else is removed', () => {
    // With no preview on the draft, removal empties the discarded list, so that address may be
    // previewed again.
    const after = withoutSpecialContent(
      draft({ images: [photo], discardedBookmarkUrls: [preview.url] }),
    );
    expect(after.images).toEqual([]);
    expect(after.discardedBookmarkUrls).toEqual([]);
  });
});

describe('withLinkPreview', () => {
  // The fields are what the draft holds when the answer arrives. Photos still uploading are not in
  // images yet, so they need the separate flag to block the preview.
  it.each<[string, Partial<ComposerDraft>, boolean, boolean]>([
    ['a text post', { value: preview.url }, false, true],
    ['photos added since', { images: [photo] }, false, false],
    ['photos uploading', {}, true, false],
    ['a poll added since', { poll: { options: ['', ''] } }, false, false],
    ['a frame added since', { frame }, false, false],
    ['a video added since', { video }, false, false],
    ['a preview removed since', { discardedBookmarkUrls: [preview.url] }, false, false],
  ])('a late answer over %s is taken: %p', (_name, fields, uploading, taken) => {
    const held = draft(fields);
    const after = withLinkPreview(held, preview, preview.url, uploading);
    expect(after).toEqual(taken ? { ...held, bookmark: preview } : held);
  });
});

describe('specialContentName', () => {
  // The poll is named even without options, and a preview is named by the fallback at the end of
  // the function.
  it.each<[Partial<ComposerDraft>, string, boolean]>([
    [{ images: [photo] }, 'Ubertype13_0_1', false],
    [{ images: [photo, photo] }, 'Ubertype13_1_1', false],
    [{ frame }, 'Effekt', true],
    [{ poll: { options: [] } }, 'Omrostning', true],
    [{ video }, 'Videoklippet', false],
    [{ bookmark: preview }, 'Ubertype4_0_1', false],
  ])('%p is named by %s', (fields, key, lowerCase) => {
    expect(specialContentName(draft(fields))).toEqual({ key, lowerCase });
  });
});
