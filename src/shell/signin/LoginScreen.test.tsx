import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import { appVariant } from '../../api/appVariants';
import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import type { DomainLookupResult } from '../../api/records/domainLookup';
import { alertDouble } from '../../platform/alert/alert.double';
import { keyValueDouble } from '../../platform/keyValueStore/keyValueStore.double';
import { secureStoreDouble } from '../../platform/secureStore/secureStore.double';
import type { BrandedLoginParams, RootStackParamList } from '../routes';
import { LoginScreen } from './LoginScreen';

type Navigation = StackScreenProps<RootStackParamList, 'Login'>['navigation'];
type Route = StackScreenProps<RootStackParamList, 'Login'>['route'];

let server: LoopbackServer;
let lookup: DomainLookupResult | null;
let signInAnswer: { status: number; body: unknown; token?: string };

const SSO = 'http://sso.example/login';
const found: DomainLookupResult = {
  loginUrl: 'https://intra.example/account/login',
  primaryColor: '#2f6fde',
  instanceId: 12,
  externalLogin: '',
  userFound: true,
  logoUrl: '',
};

beforeAll(async () => {
  server = await startLoopbackServer();
  server.setReply((request, response) => {
    if (request.url.includes('authentication/domain')) {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(lookup));
      return;
    }
    const { status, body, token } = signInAnswer;
    response.writeHead(status, {
      'content-type': 'application/json',
      ...(token ? { 'x-token': token } : {}),
    });
    response.end(JSON.stringify(body));
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  lookup = found;
  signInAnswer = { status: 200, body: true, token: 'new-token' };
  alertDouble.reset();
  ApiClient.clear();
});

/** The root stack's navigation as the screen uses it; what it was asked to do is kept. */
function mount(params?: BrandedLoginParams) {
  const moves: [string, string, unknown][] = [];
  const navigation = {
    navigate: (name: string, to?: unknown) => moves.push(['navigate', name, to]),
    replace: (name: string, to?: unknown) => moves.push(['replace', name, to]),
    getState: () => ({ routes: [{ key: 'Login-1', name: 'Login', params }] }),
  } as unknown as Navigation;
  const route = { key: 'Login-1', name: 'Login', params } as Route;
  render(<LoginScreen navigation={navigation} route={route} />);
  const opened = {
    token: ApiClient.getToken(),
    baseUrl: ApiClient.getBaseUrl(),
    apiBaseUrl: ApiClient.getApiBaseUrl(),
  };
  // The screen has just pointed the client at the variant's server; this test's stands in.
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
  return { moves, opened };
}

async function continueAs(userName: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Username'), userName);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await screen.findByLabelText('Password');
}

async function signInWith(password: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  });
}

function sent(path: string) {
  return server.requests.filter((request) => request.url.includes(path));
}

test('opening the screen ends the session held and returns to the variant server', async () => {
  ApiClient.setToken('old-token');
  ApiClient.setBaseUrl('https://other-organisation.example');
  ApiClient.setApiBaseUrl('https://other-organisation.example/api/v1/');
  await waitFor(() => expect(secureStoreDouble.items.get('token')).toBe('old-token'));
  keyValueDouble.items.set('language', '{}');

  const { opened } = mount();

  const variantServer = appVariant.baseUrl.replace(/\/+$/, '');
  expect(opened).toEqual({
    token: '',
    baseUrl: variantServer,
    apiBaseUrl: `${variantServer}/api/v1/`,
  });
  await waitFor(() => expect(secureStoreDouble.items.has('token')).toBe(false));
  expect(keyValueDouble.items.has('language')).toBe(false);
});

test('a found instance is kept and leads to the password step; a sign-in hands its token to start-up', async () => {
  const { moves } = mount();
  await continueAs('ann+1@intra.example');
  expect(sent('authentication/domain')[0].url).toContain(
    'userName=ann%2B1%40intra.example&checkDomainIfNoUser=true',
  );
  await waitFor(() =>
    expect(keyValueDouble.items.get('instanceUrl')).toBe('https://intra.example/account/api/'),
  );

  // Typing in the user name goes back a step; the password typed before stays.
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
  fireEvent.changeText(screen.getByLabelText('Username'), 'ann@intra.example');
  expect(screen.queryByLabelText('Password')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect((await screen.findByLabelText('Password')).props.value).toBe('secret');

  await signInWith('secret');
  await waitFor(() => expect(moves).toEqual([['replace', 'Splash', undefined]]));
  expect(JSON.parse(sent('authentication/login')[0].body.toString())).toEqual({
    username: 'ann@intra.example',
    password: 'secret',
    UseTokens: true,
  });
  expect(ApiClient.getToken()).toBe('new-token');
});

test.each([
  ['the number 2', { status: 400, body: 2 }, "Couldn't find a user with matching credentials."],
  ['the number 3', { status: 400, body: 3 }, 'Your account is locked.'],
  ['the text "2"', { status: 400, body: '2' }, 'Something went wrong.'],
  ['a success without a token', { status: 200, body: true }, 'Something went wrong.'],
])('a sign-in answered with %s reads its message and stays', async (_case, answer, message) => {
  signInAnswer = answer;
  lookup = null;
  const { moves } = mount();
  await continueAs('ann@intra.example');
  await signInWith('wrong');
  await waitFor(() =>
    expect(alertDouble.shown()).toEqual([
      expect.objectContaining({ title: 'Sign in failed', message }),
    ]),
  );
  expect(moves).toEqual([]);
  expect(ApiClient.getToken()).toBe('');
  expect(screen.getByLabelText('Password').props.editable).toBe(true);
});

test('a user of the external page is handed over at once, and the screen stays usable', async () => {
  lookup = { ...found, externalLogin: `${SSO}?tenant=4`, isAdUser: true };
  const { moves } = mount();
  fireEvent.changeText(screen.getByLabelText('Username'), 'ann@intra.example');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  const address = `${SSO}?tenant=4&un=ann%40intra.example&UseToken=true`;
  await waitFor(() =>
    expect(moves).toEqual([
      ['navigate', 'ExternalLoginWebView', { url: address, externalLogin: address }],
    ]),
  );
  // Coming back from the page, the user can type again.
  const field = screen.getByLabelText('Username');
  expect(field.props.value).toBe('');
  expect(field.props.editable).toBe(true);
});

test('with basic auth the typed credentials go to the external page after the warning, never in a POST', async () => {
  lookup = { ...found, externalLogin: SSO, externalLoginHTTPAuth: true, isAdUser: true };
  const { moves } = mount();
  await continueAs('ann@intra.example');
  await signInWith('secret');
  expect(alertDouble.shown()).toEqual([
    expect.objectContaining({ title: 'If login fails, please restart the app.' }),
  ]);
  act(() => alertDouble.press('Ok'));
  const address = `${SSO}?un=ann%40intra.example&UseToken=true`;
  expect(moves).toEqual([
    [
      'navigate',
      'ExternalLoginWebView',
      {
        url: address,
        externalLogin: address,
        authName: 'ann@intra.example',
        authPassword: 'secret',
      },
    ],
  ]);
  expect(sent('authentication/login')).toEqual([]);
});

describe('the branded sign-in', () => {
  const branded: BrandedLoginParams = {
    ...found,
    externalLogin: SSO,
    backgroundColor: '#2f6fde',
    displaySignInMethodSelectorView: true,
    brandedLoginView: true,
  };

  test('its "Sign in" opens the external page', () => {
    const { moves } = mount(branded);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    const address = `${SSO}?UseToken=true`;
    expect(moves).toEqual([
      ['navigate', 'ExternalLoginWebView', { url: address, externalLogin: address }],
    ]);
  });

  test('a user who leaves the selector for the form is never handed over, and can go back', async () => {
    lookup = { ...found, externalLogin: SSO, isAdUser: true };
    const { moves } = mount(branded);
    fireEvent.press(screen.getByRole('link', { name: 'Go to sign in for external users' }));
    await continueAs('ann@intra.example');
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
    expect(
      screen.getByRole('link', { name: 'Go to sign in for external users' }),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Username')).not.toBeOnTheScreen();
  });
});

test('the return key takes each step: the user name continues, the password signs in', async () => {
  const { moves } = mount();
  const userName = screen.getByLabelText('Username');
  expect(userName.props).toMatchObject({ returnKeyType: 'next', returnKeyLabel: 'Continue' });
  fireEvent(userName, 'submitEditing');
  expect(sent('authentication/domain')).toHaveLength(0);
  fireEvent.changeText(userName, 'ann@intra.example');
  fireEvent(userName, 'submitEditing');
  const password = await screen.findByLabelText('Password');
  expect(password.props).toMatchObject({ returnKeyType: 'go', returnKeyLabel: 'Sign in' });
  fireEvent.changeText(password, 'secret');
  await act(async () => {
    fireEvent(password, 'submitEditing');
  });
  await waitFor(() => expect(moves).toEqual([['replace', 'Splash', undefined]]));
});

test('without an instance logo the product logo is shown above the greeting', () => {
  mount();
  expect(screen.getByLabelText('Zelkor')).toBeOnTheScreen();
  expect(screen.queryByText('Zelkor')).not.toBeOnTheScreen();
});
