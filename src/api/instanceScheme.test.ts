/*
 * Checks, through one table of host and address pairs, that instanceScheme keeps plain HTTP only
 * for the very host and port already reached and answers https otherwise.
 */
import { instanceScheme } from './instanceScheme';

// The first column only names the case; in the last row the hosts match, so it exercises the
// scheme check rather than the host check.
test.each([
  ['the page served over HTTP by the sandbox', '127.0.0.1:8090', 'http://127.0.0.1:8090', 'http'],
  ['the same host in other letter case', 'Intra.Example', 'http://intra.example', 'http'],
  ['an instance served over HTTPS', 'intra.example', 'https://intra.example', 'https'],
  ['another host than the one reached', 'evil.example', 'http://127.0.0.1:8090', 'https'],
  ['the same name on another port', '127.0.0.1:9999', 'http://127.0.0.1:8090', 'https'],
  ['an address that is not one', '127.0.0.1:8090', 'not an address', 'https'],
  ['a scheme that is no web scheme', 'intra.example', 'ftp://intra.example', 'https'],
])('%s', (_, host, reachedAt, scheme) => {
  expect(instanceScheme(host, reachedAt)).toBe(scheme);
});
