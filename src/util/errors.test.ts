/*
 * Checks which failures become an error record and which stay silent, switching the connection and
 * page-leaving flags that formatError reads.
 */
import { formatError } from './errors';
import { setIsConnected, setIsPageLeaving } from './flags';

// The flags are module state that outlives a test, so both go back to their starting values even
// after a failed expectation.
afterEach(() => {
  setIsConnected(true);
  setIsPageLeaving(false);
});

test.each([
  ['a server answer 500', { response: { status: 500 } }, { type: 'error', langTag: 'TeknisktFel' }],
  ['a missing failure', undefined, { type: 'error', langTag: 'TeknisktFel' }],
  ['a text', 'boom', { type: 'error', langTag: 'TeknisktFel' }],
  ['a time-out', { code: 'ECONNABORTED' }, undefined],
])('formatError of %s while online', (_, failure, expected) => {
  expect(formatError(failure)).toEqual(expected);
});

test('formatError shows nothing while offline', () => {
  setIsConnected(false);
  expect(formatError({ response: { status: 500 } })).toBeUndefined();
});

test('formatError shows nothing for a call cut short as the page goes away', () => {
  setIsPageLeaving(true);
  expect(formatError({ code: 'ERR_NETWORK' })).toBeUndefined();
  // The same failure now gives a record, so it was the flag and not the code that silenced it.
  setIsPageLeaving(false);
  expect(formatError({ code: 'ERR_NETWORK' })).toEqual({ type: 'error', langTag: 'TeknisktFel' });
});
