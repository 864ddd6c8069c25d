import { formatError } from './errors';
import { setIsConnected } from './flags';

afterEach(() => setIsConnected(true));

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
