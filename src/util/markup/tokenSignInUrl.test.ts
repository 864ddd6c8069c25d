import fc from 'fast-check';

import { getNonWebViewUrl, getWebViewUrl } from './tokenSignInUrl';

const api = 'https://intra.example.com/api/v1/';
const signIn = `${api}authentication/token?tokenString=t%2Bk%26n&returnUrl=`;

test.each([
  ['web view', getWebViewUrl, '/goto/5', 'webview%2Fgoto%2F5'],
  ['web view', getWebViewUrl, 'goto/5', 'webview/goto%2F5'],
  ['outside', getNonWebViewUrl, '/api/v1/x?a=1&b=2', '%2Fapi%2Fv1%2Fx%3Fa%3D1%26b%3D2'],
  ['outside', getNonWebViewUrl, 'api/x', '/api%2Fx'],
  ['web view', getWebViewUrl, '', 'webview/'],
])('%s form of "%s"', (_, build, path, returnValue) => {
  expect(build(api, 't+k&n', path)).toBe(signIn + returnValue);
});

test('token and return value each stay one URI-encoded query value', () => {
  const text = fc.string({ unit: 'grapheme' });
  fc.assert(
    fc.property(text, text, (token, path) => {
      const slash = path.startsWith('/') ? '' : '/';
      for (const [build, returnValue] of [
        [getWebViewUrl, `webview${slash}${path}`],
        [getNonWebViewUrl, slash + path],
      ] as const) {
        const address = new URL(build(api, token, path));
        expect([...address.searchParams.entries()]).toEqual([
          ['tokenString', token],
          ['returnUrl', returnValue],
        ]);
      }
    }),
  );
});
