/*
 * Checks contentParts against a table of items, each with the share flag and the exact list of
 * parts expected.
 */
import type { Uber } from '../../api/records/uber';
import { contentParts, type ContentPart } from './contentParts';

/**
 * The colours do not matter to the rules, which look at whether a background is present.
 */
const frame = { start: { color: '#fff' }, stop: { color: '#000' } };

// The kinds are written as plain numbers, so a changed constant in objectKinds makes a row fail.
// The row with everything at once leaves out frame, files, group and pageUpdate, since each
// excludes a part already in it.
test.each<[string, Uber, boolean, ContentPart[]]>([
  ['a plain status', { Type: 3, Text: 'hi' }, false, ['text']],
  ['a frame draws its text inside only', { Type: 3, background: frame }, false, ['frame']],
  [
    'photos above a poll',
    { Type: 3, photos: [{ id: 1 }], options: [{ id: 2 }] },
    false,
    ['text', 'photos', 'poll'],
  ],
  ['a shared poll draws no poll', { Type: 3, options: [{ id: 2 }] }, true, ['text']],
  ['a video', { Type: 3, galleryType: 8 }, false, ['text', 'video']],
  ['a share', { Type: 3, Share: { Id: 4 } }, false, ['text', 'share']],
  ['a link post', { Type: 4, StatusType: 3 }, false, ['text', 'bookmark']],
  ['a file post', { Type: 3, StatusType: 5 }, false, ['text', 'files']],
  ['a blog post', { Type: 21 }, false, ['text', 'blogPost']],
  ['a group', { Type: 26 }, false, ['text', 'group']],
  ['a page update', { Type: 46 }, false, ['text', 'pageUpdate']],
  ['kind 33 has no content of its own', { Type: 33, Text: 'x' }, false, ['text']],
  [
    'everything at once, in order',
    {
      Type: 21,
      StatusType: 3,
      photos: [{ id: 1 }],
      galleryType: 8,
      options: [{ id: 2 }],
      Share: {},
    },
    false,
    ['text', 'photos', 'video', 'poll', 'share', 'bookmark', 'blogPost'],
  ],
  ['empty lists count as none', { Type: 3, photos: [], options: [] }, false, ['text']],
])('%s', (_, item, isShare, parts) => {
  // toEqual compares arrays by position, so the order of the parts is tested too.
  expect(contentParts(item, isShare)).toEqual(parts);
});
