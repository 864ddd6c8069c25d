import { scrubText } from './scrubText';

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
