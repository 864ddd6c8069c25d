import { reportableError, scrubText } from './reportable';

test('a failed request is reported without its configuration or token', () => {
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    config: { headers: { 'X-token': 'secret-token' } },
  });
  const reported = reportableError(failure);
  expect(reported).toEqual(expect.objectContaining({ name: 'AxiosError' }));
  expect(reported.message).toBe('Request failed with status code 500');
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

test.each([
  [
    'plain',
    'GET https://x/api/v1/authentication/token?tokenString=abc123&returnUrl=%2F',
    'GET https://x/api/v1/authentication/token?tokenString=[removed]&returnUrl=%2F',
  ],
  [
    'encoded inside another address',
    'https://x/a?returnUrl=%2Fapi%2Fv1%2Fauthentication%2Ftoken%3FtokenString%3Ds3cr3t%26returnUrl%3D%252F',
    'https://x/a?returnUrl=%2Fapi%2Fv1%2Fauthentication%2Ftoken%3FtokenString%3D[removed]%26returnUrl%3D%252F',
  ],
])('%s tokens in addresses are removed', (_, text, scrubbed) => {
  expect(scrubText(text)).toBe(scrubbed);
});
