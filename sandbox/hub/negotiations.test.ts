/*
 * Checks single use, expiry and the size limit of the negotiation table, with a clock the tests
 * move by hand.
 */
import { Negotiations } from './negotiations';

function table(limit = 100) {
  const clock = { now: 0 };
  return { clock, negotiations: new Negotiations(60_000, limit, () => clock.now) };
}

test('a token is taken once, and only while it lives', () => {
  const { clock, negotiations } = table();
  negotiations.add('a', { hub: 'global', userId: 1 });
  negotiations.add('b', { hub: 'activity', userId: 2 });
  expect(negotiations.take('a')).toEqual({ hub: 'global', userId: 1 });
  expect(negotiations.take('a')).toBeUndefined();
  // Added at 0 with a lifetime of 60,000, the token is already dead at exactly 60,000.
  clock.now = 60_000;
  expect(negotiations.take('b')).toBeUndefined();
});

test('tokens never used are dropped once expired, and the table never passes its limit', () => {
  const { clock, negotiations } = table(50);
  for (let index = 0; index < 40; index += 1)
    negotiations.add(`old${index}`, { hub: 'global', userId: 1 });
  clock.now = 61_000;
  negotiations.add('new', { hub: 'global', userId: 1 });
  expect(negotiations.size).toBe(1);
  // Past 50 entries each add drops the oldest, so "new" and t0 to t149 go and t150 to t199 stay.
  for (let index = 0; index < 200; index += 1)
    negotiations.add(`t${index}`, { hub: 'global', userId: 1 });
  expect(negotiations.size).toBe(50);
  expect(negotiations.take('t199')).toBeDefined();
});
