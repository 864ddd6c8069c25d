/*
 * Drives the sandbox's sign-in, session, notification and domain look-up routes through real
 * requests and checks status, body and headers. One server serves the whole file and is reset
 * before each test, so each test opens the sessions it needs. Tokens come either from the login
 * route, where that is what is tested, or straight from sandbox.signIn.
 */
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const signIn = (username: string, password: string) =>
  call(sandbox, 'POST', 'authentication/login', {
    body: { username, password, UseTokens: true },
  });

describe('sign-in', () => {
  // The locked account appears twice on purpose: with a wrong password it must answer 2 like an
  // unknown name, and only with the right one 3.
  test.each([
    { name: 'an unknown name', username: 'nobody@zelkor.example', password: 'x', code: 2 },
    { name: 'a wrong password', username: 'anna@zelkor.example', password: 'x', code: 2 },
    {
      name: 'a locked account, wrong password',
      username: 'locked@zelkor.example',
      password: 'x',
      code: 2,
    },
    {
      name: 'a locked account',
      username: 'locked@zelkor.example',
      password: 'locked-sandbox',
      code: 3,
    },
  ])('$name fails with the number $code', async ({ username, password, code }) => {
    const answer = await signIn(username, password);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The whole body is the bare number, not a record that holds it.
    expect(answer.body).toBe(code);
    expect(answer.headers.get('x-token')).toBeNull();
  });

  test('a right password answers a token that opens the session', async () => {
    // Other tests write this name in small letters, so the capitals also check that login ignores
    // case.
    const answer = await signIn('ANNA@zelkor.example', 'anna-sandbox');
    const token = answer.headers.get('x-token');
    expect(answer.status).toBe(200);
    // 48 hex digits are 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const me = await call(sandbox, 'GET', 'profile/me', { token: token! });
    expect(me.body).toMatchObject({ id: 1, name: 'Anna Berg', roles: ['users'] });
    expect(me.body).not.toHaveProperty('password');
  });
});

describe('a missing or ended session', () => {
  test.each(['instances/this', 'profile/me', 'language', 'notifications?skip=0&take=20'])(
    'GET %s without a token answers the sign-in page',
    async (path) => {
      // The status stays 200 without a session, so a client has to look at the x-login-page header
      // to notice the refusal.
      const answer = await call(sandbox, 'GET', path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('x-login-page')).toBe('true');
    },
  );

  test('an ended session answers the sign-in page and the session check says false', async () => {
    const token = sandbox.signIn('anna@zelkor.example');
    expect((await call(sandbox, 'GET', 'authentication/isloggedin', { token })).body).toBe(true);
    // The 1 matches the single session opened above for this name.
    expect(sandbox.endSession('anna@zelkor.example')).toBe(1);

    const check = await call(sandbox, 'GET', 'authentication/isloggedin', { token });
    expect(check.body).toBe(false);
    // The session check must answer a plain false without the sign-in header, while profile/me
    // below sets it for the same ended token.
    expect(check.headers.get('x-login-page')).toBeNull();
    const me = await call(sandbox, 'GET', 'profile/me', { token });
    expect(me.headers.get('x-login-page')).toBe('true');
  });

  test('sign-out ends only its own session', async () => {
    // Two sessions of one user are needed to tell ending a token from ending everything the user
    // has open.
    const first = sandbox.signIn('anna@zelkor.example');
    const second = sandbox.signIn('anna@zelkor.example');
    await call(sandbox, 'GET', 'authentication/signout', { token: first });
    expect(
      (await call(sandbox, 'GET', 'profile/me', { token: first })).headers.get('x-login-page'),
    ).toBe('true');
    expect((await call(sandbox, 'GET', 'profile/me', { token: second })).body).toMatchObject({
      id: 1,
    });
  });
});

test('the instance names the host it was reached at, and the unread count is a header', async () => {
  const token = sandbox.signIn('anna@zelkor.example');
  const instance = await call(sandbox, 'GET', 'instances/this', { token });
  // The expected host is built from the running server's port.
  expect(instance.body).toMatchObject({ instanceUrls: [`127.0.0.1:${sandbox.port}`] });
  const notifications = await call(sandbox, 'GET', 'notifications?skip=0&take=20', { token });
  // Header values are text, hence '2' and not 2. Posting to notifications/checked must bring the
  // count down to '0' for the same page of the list.
  expect(notifications.headers.get('x-total-unread')).toBe('2');
  await call(sandbox, 'POST', 'notifications/checked', { token });
  const after = await call(sandbox, 'GET', 'notifications?skip=0&take=20', { token });
  expect(after.headers.get('x-total-unread')).toBe('0');
});

test('the domain look-up brands known domains and hands the external domain over', async () => {
  const lookUp = async (userName: string) =>
    (
      await call(
        sandbox,
        'GET',
        `/authentication/domain?userName=${encodeURIComponent(userName)}&checkDomainIfNoUser=true`,
      )
    ).body;
  expect(await lookUp('anna@zelkor.example')).toMatchObject({ userFound: true, externalLogin: '' });
  expect(await lookUp('olle@ownserver.example')).toMatchObject({
    userFound: true,
    isAdUser: true,
    externalLogin: `http://127.0.0.1:${sandbox.port}/external-login`,
  });
  // Unlike toMatchObject above, toEqual fails on extra fields, so an unknown domain may answer
  // nothing but userFound.
  expect(await lookUp('someone@elsewhere.example')).toEqual({ userFound: false });
});
