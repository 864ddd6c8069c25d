/*
 * Runs the whole start-up against an HTTP server on the loopback address and the app's own store,
 * and checks which screen it opens, what it asks the server and what it leaves in the store. A
 * test adjusts `answers` and the token, passes a recording host to runStartUp, then compares the
 * recorded calls. The server, the store, ApiClient and the secure store double outlive a single
 * test, so beforeEach brings them back to a known state first.
 */
import dayjs from 'dayjs';

import { ApiClient } from '../../api';
import type { AppVariant } from '../../api/appVariants';
import {
  startLoopbackServer,
  replyJson,
  type LoopbackServer,
  type ReceivedRequest,
  type Reply,
} from '../../testing/loopbackServer';
import { getLanguageTag } from '../../i18n';
import { secureStoreDouble } from '../../platform/secureStore/secureStore.double';
import {
  clearErrorsAction,
  setCurrentInstanceAction,
  setCurrentUserAction,
} from '../../state/actions';
import { persistor, store } from '../../state/store';
import { flushAfterEachTest } from '../../testing/flushAfterEachTest';
import { getLanguageIndex } from '../../util';
import { runStartUp, type StartUpHost } from './startUp';

flushAfterEachTest(persistor);

/**
 * Has no externalLogin; tests that need another way to sign in spread this and add or replace one
 * field.
 */
const plainVariant: AppVariant = {
  isCustomApp: false,
  bundleIds: ['test.bundle.id'],
  baseUrl: 'http://127.0.0.1:1',
  pushAppId: '00000000-0000-4000-8000-000000000000',
  preDefinedInstanceDomain: '',
};

let server: LoopbackServer;
let instanceHost: string;
/**
 * Status and body by path, without the `/api/v1/` prefix and the query. Rebuilt before each test,
 * so a test may change entries freely.
 */
let answers: Record<string, [number, unknown]>;

/**
 * Ids and names differ from the served ones (7 and 'Held' against 9 and 'Intra'), so an assertion
 * can tell a restored record from a fetched one.
 */
const heldInstance = { id: 7, name: 'Held', color: '#111111', instanceUrls: ['held.example'] };
const heldUser = { id: 3, name: 'Held User' };

/**
 * Uses the store for dispatch and getState but turns each navigation into a string in `calls`.
 * Comparing the full list therefore checks the order and also that no other navigation took place.
 * The host always counts as mounted.
 */
function recordingHost() {
  const calls: string[] = [];
  const host: StartUpHost = {
    dispatch: store.dispatch,
    getState: store.getState,
    isMounted: () => true,
    replaceWithLogout: () => calls.push('Logout'),
    // Parameters are recorded as JSON, so expectations must list the keys in the order
    // chooseSignIn builds them: the look-up result first, then the added fields.
    replaceWithLogin: (params) => calls.push(params ? `Login ${JSON.stringify(params)}` : 'Login'),
    replaceWithExternalLogin: (params) => calls.push(`External ${JSON.stringify(params)}`),
    enterMainStack: () => calls.push('ZelkorWrapper'),
    offerRetry: () => calls.push('retry'),
  };
  return { host, calls };
}

/**
 * The query string stays in, so a look-up's parameters can be compared too.
 */
function requestPaths(): string[] {
  return server.requests.map((request) => `${request.method} ${request.url}`);
}

/** The statistics posts are not awaited by start-up; wait until the server has them. */
async function statisticsArrived(): Promise<void> {
  while (!server.requests.some((r) => r.url === '/api/v1/statistics/usersessioninit')) {
    // Waiting on setImmediate gives the event loop a full turn, in which pending network traffic
    // can move; a promise that is already resolved would not.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function answerOf(request: ReceivedRequest): { path: string; status: number; body: unknown } {
  // '/api/v1/authentication/domain?userName=x' becomes 'authentication/domain', the form of the
  // keys in `answers`.
  const path = request.url.replace('/api/v1/', '').split('?')[0];
  // A path without an entry gets 200 and an empty object, which is how the statistics posts are
  // answered.
  const [status, body] = answers[path] ?? [200, {}];
  return { path, status, body };
}

/**
 * Reads `answers` when a request comes in, so a change made inside a test counts without setting
 * the reply again.
 */
const replyFromAnswers: Reply = (request, response) => {
  const { status, body } = answerOf(request);
  replyJson(response, status, body);
};

beforeAll(async () => {
  server = await startLoopbackServer();
  // The host and port without the scheme, as instanceUrls lists them; known only once the server
  // is running.
  instanceHost = server.origin.replace('http://', '');
});

afterAll(() => server.close());

beforeEach(() => {
  server.setReply(replyFromAnswers);
  // Emptied so that request counts and `requests[0]` speak of the current test only.
  server.requests.length = 0;
  // By default the server describes a valid session. Its instance names this same server as its
  // address, so requests sent after the switch of addresses still arrive here, and trackAppUsage
  // is off, which keeps mpInitialize from being called.
  answers = {
    'authentication/isloggedin': [200, true],
    'instances/this': [
      200,
      {
        id: 9,
        name: 'Intra',
        color: '#223344',
        instanceUrls: [instanceHost],
        trackAppUsage: false,
      },
    ],
    'profile/me': [200, { id: 42, name: 'Ann Berg', email: 'ann@intra.example', instanceId: 9 }],
    language: [200, { currentLanguage: '2', tags: { Hem: 'Heim' } }],
  };
  secureStoreDouble.reset();
  // findToken prefers a token in memory to the stored one, so one left by an earlier test would
  // decide which path the next test takes.
  ApiClient.clear();
  // A successful start switches the addresses to those of the instance, so they are pointed at the
  // server again.
  ApiClient.setBaseUrl(server.origin);
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
  // Nothing is held by default; tests of a restored session dispatch their own instance and user
  // afterwards.
  store.dispatch(setCurrentInstanceAction(null));
  store.dispatch(setCurrentUserAction(null));
  store.dispatch(clearErrorsAction());
});

describe('without a token', () => {
  test('the plain variant opens the sign-in screen and sends nothing', async () => {
    const { host, calls } = recordingHost();
    await runStartUp(host, plainVariant);
    expect(calls).toEqual(['Login']);
    // Without a token startSession is never reached, so not even the session check goes out.
    expect(server.requests).toHaveLength(0);
  });

  test('a variant with its own sign-in page opens it with the token hand-back', async () => {
    const { host, calls } = recordingHost();
    await runStartUp(host, { ...plainVariant, externalLogin: 'https://sso.example/in?a=1' });
    // The page's address already has a query, so the parameter is joined with `&`: `in?a=1`
    // becomes `in?a=1&UseToken=true`.
    const address = 'https://sso.example/in?a=1&UseToken=true';
    expect(calls).toEqual([
      `External ${JSON.stringify({ url: address, externalLogin: address, noBackButton: true })}`,
    ]);
  });

  // Both cases leave the parameters undefined: the failure is caught and logged, and an empty
  // result is not spread into them. The host then records a bare 'Login'.
  test.each([
    ['fails', [500, 'down'], 'Login'],
    ['finds nothing', [200, null], 'Login'],
  ] as const)(
    'a domain look-up that %s opens the plain sign-in screen',
    async (_case, answer, call) => {
      answers['authentication/domain'] = [answer[0], answer[1]];
      const { host, calls } = recordingHost();
      await runStartUp(host, { ...plainVariant, preDefinedInstanceDomain: '@acme.example' });
      expect(calls).toEqual([call]);
      // The `@` travels encoded as `%40`, and the exact list shows that the look-up is not
      // repeated.
      expect(requestPaths()).toEqual([
        'GET /api/v1/authentication/domain?userName=%40acme.example&checkDomainIfNoUser=true',
      ]);
    },
  );

  test('a found domain brands the sign-in screen', async () => {
    answers['authentication/domain'] = [
      200,
      { loginUrl: 'https://x/login', primaryColor: '#ff0000' },
    ];
    const { host, calls } = recordingHost();
    await runStartUp(host, { ...plainVariant, preDefinedInstanceDomain: '@acme.example' });
    // The look-up returns no backgroundColor; start-up copies primaryColor into it, hence
    // '#ff0000' twice.
    expect(calls).toEqual([
      `Login ${JSON.stringify({
        loginUrl: 'https://x/login',
        primaryColor: '#ff0000',
        backgroundColor: '#ff0000',
        displaySignInMethodSelectorView: true,
        brandedLoginView: true,
      })}`,
    ]);
  });
});

describe('with a token', () => {
  test('right after a sign-in it signs in with the token in memory and applies everything', async () => {
    ApiClient.setToken('fresh-token');
    secureStoreDouble.items.clear(); // the write of the sign-in has not landed yet
    const { host, calls } = recordingHost();
    await runStartUp(host, plainVariant);

    expect(calls).toEqual(['ZelkorWrapper']);
    expect(store.getState().instance.currentInstance?.name).toBe('Intra');
    expect(store.getState().user.currentUser?.id).toBe(42);
    expect(ApiClient.getBaseUrl()).toBe(`http://${instanceHost}`);
    expect(ApiClient.getApiBaseUrl()).toBe(`http://${instanceHost}/api/v1/`);
    // The served '2' is a string; applyLanguage parses it to index 2, which also selects the date
    // locale expected below.
    expect(getLanguageIndex()).toBe(2);
    expect(dayjs.locale()).toBe('nn');
    expect(getLanguageTag('Hem')).toBe('Heim');
    // The session check and the three fetches go out side by side, so any of them may arrive
    // first. The token is set before they are sent, so the header is there whichever it is.
    expect(server.requests[0].headers['x-token']).toBe('fresh-token');
    await statisticsArrived();
    // The list also holds the session check and the fetches, and the posts run in parallel, so
    // only their presence is compared. The Iphone event follows from Platform.OS being 'ios' in
    // this run.
    expect(requestPaths()).toEqual(
      expect.arrayContaining([
        'POST /api/v1/startdeliver/appvisit?eventType=usedZelkorIphoneApp',
        'POST /api/v1/statistics/visits',
        'POST /api/v1/statistics/usersessioninit',
      ]),
    );
    const visit = server.requests.find((r) => r.url === '/api/v1/statistics/visits');
    expect(JSON.parse(visit?.body.toString() ?? '')).toEqual([{ UserId: 42, Url: '/handelser' }]);
  });

  test('with nothing held, the fetches go out beside the session check and wait for its answer', async () => {
    secureStoreDouble.items.set('token', 'kept');
    const askedBeforeTheCheckAnswered: string[] = [];
    server.setReply((request, response) => {
      const { path, status, body } = answerOf(request);
      // Only the session check is held back; the other paths are answered at once.
      if (path !== 'authentication/isloggedin') return replyJson(response, status, body);
      setTimeout(() => {
        // The snapshot is taken before the check is answered, so a fetch found in it cannot have
        // waited for that answer.
        askedBeforeTheCheckAnswered.push(...requestPaths());
        replyJson(response, status, body);
      }, 200);
    });
    const { host, calls } = recordingHost();
    await runStartUp(host, plainVariant);
    expect(askedBeforeTheCheckAnswered).toEqual(
      expect.arrayContaining([
        'GET /api/v1/authentication/isloggedin',
        'GET /api/v1/instances/this',
        'GET /api/v1/profile/me',
        'GET /api/v1/language',
      ]),
    );
    expect(calls).toEqual(['ZelkorWrapper']);
    expect(store.getState().instance.currentInstance?.name).toBe('Intra');
  });

  test('a session the server has ended leads to sign-out', async () => {
    secureStoreDouble.items.set('token', 'old');
    // Only a literal false means signed out; a check that fails takes the retry path instead. The
    // fetches already under way are then dropped unapplied.
    answers['authentication/isloggedin'] = [200, false];
    const { host, calls } = recordingHost();
    await runStartUp(host, plainVariant);
    expect(calls).toEqual(['Logout']);
  });

  // The three cases fail at different points: at the session check, while awaiting the fetches,
  // and in applySession, which tests the address before it applies anything. All must end with one
  // error and an untouched store.
  test.each([
    ['the session check fails', { 'authentication/isloggedin': [500, 'down'] }],
    ['a fetch fails', { 'profile/me': [500, 'down'] }],
    [
      'the instance names no address',
      { 'instances/this': [200, { id: 9, name: 'Intra', color: '#000' }] },
    ],
  ] as const)(
    'when %s with nothing held, it stays to try again, keeping the token',
    async (_case, failing) => {
      Object.assign(answers, failing);
      secureStoreDouble.items.set('token', 'kept');
      const { host, calls } = recordingHost();
      await runStartUp(host, plainVariant);
      expect(calls).toEqual(['retry']);
      expect(store.getState().error.errors).toEqual([{ type: 'error', langTag: 'TeknisktFel' }]);
      expect(store.getState().instance.currentInstance).toBeNull();
      // The token has to survive, since the next try reads it again.
      expect(secureStoreDouble.items.get('token')).toBe('kept');
      expect(ApiClient.getBaseUrl()).toBe(server.origin);
    },
  );

  test('with instance and user restored, a failed session check opens the main stack', async () => {
    store.dispatch(setCurrentInstanceAction(heldInstance));
    store.dispatch(setCurrentUserAction(heldUser));
    secureStoreDouble.items.set('token', 'kept');
    answers['authentication/isloggedin'] = [500, 'down'];
    const { host, calls } = recordingHost();
    await runStartUp(host, plainVariant);
    expect(calls).toEqual(['ZelkorWrapper']);
    // With a language table present as well, start-up takes the early path, which fetches only
    // after the check has answered. A failed check is then the single request.
    expect(requestPaths()).toEqual(['GET /api/v1/authentication/isloggedin']);
  });

  test('with instance and user restored, the main stack opens before the answers, which then update the store', async () => {
    store.dispatch(setCurrentInstanceAction(heldInstance));
    store.dispatch(setCurrentUserAction(heldUser));
    secureStoreDouble.items.set('token', 'kept');
    const { host, calls } = recordingHost();
    const entered: (string | undefined)[] = [];
    // Replaces the recording callback to note which instance the store holds at the moment of
    // entry. 'Held' proves that the fetched one was not applied yet, and a single entry shows the
    // stack is not opened twice.
    host.enterMainStack = () => entered.push(store.getState().instance.currentInstance?.name);
    await runStartUp(host, plainVariant);
    expect(entered).toEqual(['Held']);
    expect(calls).toEqual([]);
    // runStartUp resolves only after the fetched session is applied, so the store can be read
    // without further waiting.
    expect(store.getState().instance.currentInstance?.name).toBe('Intra');
    expect(store.getState().user.currentUser?.id).toBe(42);
    expect(ApiClient.getBaseUrl()).toBe(`http://${instanceHost}`);
  });

  test('with instance and user restored, the main stack opens early and a failed fetch only adds an error', async () => {
    store.dispatch(setCurrentInstanceAction(heldInstance));
    store.dispatch(setCurrentUserAction(heldUser));
    secureStoreDouble.items.set('token', 'kept');
    answers['profile/me'] = [500, 'down'];
    const { host, calls } = recordingHost();
    await runStartUp(host, plainVariant);
    expect(calls).toEqual(['ZelkorWrapper']);
    // The three fetches are awaited as one, so the failing profile also keeps the instance that
    // did arrive from being applied.
    expect(store.getState().instance.currentInstance).toEqual(heldInstance);
    expect(store.getState().error.errors).toHaveLength(1);
  });
});
