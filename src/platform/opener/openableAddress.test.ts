/*
 * Runs the address check over a table: case in the scheme makes no difference, while unlisted
 * schemes, relative paths and unparsable text are refused.
 */
import { isOpenableAddress } from './openableAddress';

test.each([
  ['https://example.com/a', true],
  ['http://example.com', true],
  ['mailto:someone@example.com', true],
  ['tel:+4612345', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['sms:123', false],
  ['/goto/5', false],
  ['', false],
])('%s may be opened: %s', (address, openable) => {
  expect(isOpenableAddress(address)).toBe(openable);
});
