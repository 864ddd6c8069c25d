/*
 * Checks when a newly fetched page counts as joined to the held stream: by a shared post, by date,
 * or because either side is empty.
 */
import { pageOverlapsStream } from './feedPaging';

const post = (Id: number, Date: string) => ({ Id, Date });
/**
 * The newest held time is 3 July 10:00. Post 9 isn't held, but its date of 2 July is earlier, so
 * that case passes on date alone.
 */
const held = [post(3, '2021-07-03T10:00:00Z'), post(2, '2021-07-02T10:00:00Z')];

test.each([
  [
    'a page holding a held post',
    [post(4, '2021-07-04T10:00:00Z'), post(3, '2021-07-03T10:00:00Z')],
    true,
  ],
  [
    'a page reaching past the newest held post',
    [post(4, '2021-07-04T10:00:00Z'), post(9, '2021-07-02T12:00:00Z')],
    true,
  ],
  [
    'a page wholly newer than the stream',
    [post(5, '2021-07-05T10:00:00Z'), post(4, '2021-07-04T10:00:00Z')],
    false,
  ],
  ['an empty page', [], true],
])('%s: %p', (_, page, overlaps) => {
  expect(pageOverlapsStream(page, held)).toBe(overlaps);
});

test('anything overlaps an empty stream', () => {
  expect(pageOverlapsStream([post(1, '2021-07-01T00:00:00Z')], [])).toBe(true);
});
