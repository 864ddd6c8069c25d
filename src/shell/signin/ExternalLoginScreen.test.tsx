import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import { webViewDouble } from '../../platform/webView/webView.double';
import { ExternalLoginScreen } from './ExternalLoginScreen';

const SIGN_IN = 'https://login.acme.example/sso?UseToken=true';

function mount() {
  const replace = jest.fn();
  const props = {
    route: {
      key: 'r',
      name: 'ExternalLoginWebView',
      params: { url: SIGN_IN, externalLogin: SIGN_IN },
    },
    navigation: { replace },
  } as unknown as React.ComponentProps<typeof ExternalLoginScreen>;
  render(<ExternalLoginScreen {...props} />);
  return replace;
}

beforeEach(() => {
  webViewDouble.reset();
  ApiClient.setToken('');
});

test('the page opens privately with the sign-in header', () => {
  mount();
  expect(webViewDouble.props()).toMatchObject({
    source: { uri: SIGN_IN, headers: { useToken: 'true' } },
    privateMode: true,
  });
});

test('the first token from the sign-in page signs in and starts up, once', () => {
  const replace = mount();
  webViewDouble.post('Token: first', 'https://evil.example/');
  webViewDouble.post('Token: ', 'https://login.acme.example/done');
  expect(replace).not.toHaveBeenCalled();
  webViewDouble.post('Token: abc123', 'https://login.acme.example/done');
  webViewDouble.post('Token: later', 'https://login.acme.example/done');
  expect(ApiClient.getToken()).toBe('abc123');
  expect(replace.mock.calls).toEqual([['Splash']]);
});

test('a redirect back to the sign-in page is loaded again once, as a fresh load', () => {
  jest.useFakeTimers();
  try {
    mount();
    act(() => webViewDouble.navigate(`${SIGN_IN}/`, true));
    expect(webViewDouble.stops()).toBe(0);
    act(() => webViewDouble.navigate(`${SIGN_IN}&un=anna`, true));
    expect(webViewDouble.stops()).toBe(1);
    act(() => jest.runAllTimers());
    expect(webViewDouble.props().source.uri).toBe(`${SIGN_IN}&un=anna`);
    act(() => webViewDouble.navigate(`${SIGN_IN}&un=other`, true));
    expect(webViewDouble.stops()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
