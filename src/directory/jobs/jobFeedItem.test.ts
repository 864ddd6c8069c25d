/*
 * Only absolute http and https links pass; '/jobs/1' fails because it does not parse without a
 * base.
 */
import { isWebLink } from './jobFeedItem';

test.each([
  ['https://example.com/jobs/1', true],
  ['http://example.com/jobs/1', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['tel:123', false],
  ['/jobs/1', false],
  ['', false],
])('%j opens: %p', (link, opens) => {
  expect(isWebLink(link)).toBe(opens);
});
