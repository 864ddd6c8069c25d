/*
 * Checks when a post counts as older than everything the feed holds.
 */
import { liesBeyondStream } from './streamRange';

/**
 * Newest first, so the last entry sets the limit; an equal date is not beyond it, an unreadable
 * one is.
 */
const items = [{ Date: '2026-12-31T10:00:00Z' }, { Date: '2026-12-20T10:00:00Z' }];

it.each([
  ['newer than the newest', '2027-01-01T10:00:00Z', items, false],
  ['between held posts', '2026-12-25T10:00:00Z', items, false],
  ['as old as the oldest', '2026-12-20T10:00:00Z', items, false],
  ['older than the oldest', '2026-11-01T10:00:00Z', items, true],
  ['a feed that holds nothing', '2026-12-25T10:00:00Z', [], true],
  ['an unreadable date', 'soon', items, true],
])('%s', (_case, date, held, beyond) => {
  expect(liesBeyondStream(held, { Date: date })).toBe(beyond);
});
