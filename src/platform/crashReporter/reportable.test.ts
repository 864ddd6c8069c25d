/*
 * Checks that whatever was thrown becomes a plain error with a readable message, and that a failed
 * request loses its configuration on the way.
 */
import { reportableError } from './reportable';

test('a failed request is reported without its configuration or token', () => {
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    config: { headers: { 'X-token': 'secret-token' } },
  });
  const reported = reportableError(failure);
  expect(reported).toEqual(expect.objectContaining({ name: 'AxiosError' }));
  expect(reported.message).toBe('Request failed with status code 500');
  // Spreading copies only enumerable fields, which leaves out an error's stack, so it is added by
  // hand to be searched as well.
  expect(JSON.stringify({ ...reported, stack: reported.stack })).not.toContain('secret-token');
  expect(Object.keys(reported)).not.toContain('config');
});

test.each([
  ['a text', 'it broke', 'Error', 'it broke'],
  ['a number', 42, 'Error', '42'],
  ['null', null, 'Error', 'null'],
  ['an object without name or message', {}, 'Error', '[object Object]'],
])('%s becomes an error', (_, thrown, name, message) => {
  const reported = reportableError(thrown);
  expect(reported).toBeInstanceOf(Error);
  expect([reported.name, reported.message]).toEqual([name, message]);
});
