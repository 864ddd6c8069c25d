/*
 * Runs `ApiClient` and `send` against two loopback HTTP servers, so headers, redirects, time-outs
 * and bodies pass through the real HTTP layer. `server` plays the instance, while `elsewhere` is a
 * second origin whose request list has to stay empty. Addresses, token, time-out and answer limit
 * are module state in the transport, shared by all tests here. `beforeEach` resets the reply, the
 * token and the time-out; a test that changes an address or the answer limit puts it back itself.
 */
import { formatError } from '../util';
import { linkify } from '../util/markup';
import { crashReporterDouble } from '../platform/crashReporter/crashReporter.double';
import { secureStoreDouble } from '../platform/secureStore/secureStore.double';
import { ApiClient } from './ApiClient';
import {
  ABORTED_CODE,
  ANSWER_TOO_LARGE_CODE,
  ApiFailure,
  LOGIN_PAGE_CODE,
  TIMEOUT_CODE,
  UNEXPECTED_ANSWER_CODE,
} from './failure';
import { FOREIGN_ORIGIN_CODE } from './originGuard';
import { replyJson, startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';
import { send, setAnswerLimit, setRequestTimeout } from './transport';

const TOKEN = 'secret-token-123';
let server: LoopbackServer;
let elsewhere: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  elsewhere = await startLoopbackServer();
  ApiClient.setBaseUrl(server.origin);
  // The two addresses are independent: requests go to the API address, while links are also built
  // from the base address, so both must point at the server.
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
});

afterAll(async () => {
  await Promise.all([server.close(), elsewhere.close()]);
});

beforeEach(() => {
  // Emptied before each test, so `requests[0]` is the first request of the current test.
  server.requests.length = 0;
  elsewhere.requests.length = 0;
  // The default answer carries an `id` because decoders such as the one for the current user
  // require it.
  server.setReply((_request, response) => replyJson(response, 200, { id: 1 }));
  // `clear` drops only the token in memory and its header; the credential store keeps its copy and
  // needs the reset below.
  ApiClient.clear();
  secureStoreDouble.reset();
  // The transport's own default, restored because the time-out test lowers it to 50 ms.
  setRequestTimeout(30000);
});

/**
 * Resolves with the failure of a call that should reject. A call that succeeds is turned into a
 * plain `Error`, which then fails the `ApiFailure` check instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiFailure> {
  const outcome = await call.then(
    () => new Error('expected the call to fail'),
    (failure: unknown) => failure,
  );
  expect(outcome).toBeInstanceOf(ApiFailure);
  return outcome as ApiFailure;
}

describe('addresses and token', () => {
  test('sends the user agent and the token, and keeps the token in the credential store', async () => {
    ApiClient.setToken(TOKEN);
    await ApiClient.getInstance();
    await ApiClient.getCurrentUser();

    expect(server.requests).toHaveLength(2);
    for (const request of server.requests) {
      // The transport sets this header only when the platform is not the web, so the suite has to
      // run as a native one.
      expect(request.headers['user-agent']).toBe('Quillstep/1.0.0 (iOS 18.0); iPhone; Zelkor');
      expect(request.headers['x-token']).toBe(TOKEN);
    }
    expect(ApiClient.getToken()).toBe(TOKEN);
    // `setToken` starts the save without waiting for it, so the test yields once before reading
    // the store.
    await Promise.resolve();
    expect(secureStoreDouble.items.get('token')).toBe(TOKEN);
  });

  test('after clear no token is sent, the same address is used and the stored token stays', async () => {
    ApiClient.setToken(TOKEN);
    ApiClient.clear();
    await ApiClient.getInstance();

    // `clear` deletes the default header; setting it to an empty text would not be the same as
    // sending none.
    expect(server.requests[0].headers['x-token']).toBeUndefined();
    expect(server.requests[0].url).toBe('/api/v1/instances/this');
    expect(ApiClient.getToken()).toBe('');
    expect(ApiClient.getApiBaseUrl()).toBe(`${server.origin}/api/v1/`);
    expect(secureStoreDouble.items.get('token')).toBe(TOKEN);
  });

  test('a failed save of the token does not stop requests, and leaves a trace', async () => {
    crashReporterDouble.reset();
    secureStoreDouble.setFailing(true);
    ApiClient.setToken(TOKEN);
    await ApiClient.getInstance();
    expect(server.requests[0].headers['x-token']).toBe(TOKEN);
    // `setToken` catches the rejected save and logs it under this label. The header is set before
    // the save starts, which is why the request above still carries the token.
    expect(crashReporterDouble.recorded.breadcrumbs).toEqual([
      { category: 'failure', message: expect.stringMatching(/^saving the sign-in token: /) },
    ]);
  });

  // Only `setApiBaseUrl` changes the address inside the HTTP client, so the request still reaches
  // `server`.
  test('setBaseUrl changes only the base address, not where requests go', async () => {
    ApiClient.setBaseUrl('https://elsewhere.example');
    await ApiClient.getInstance();
    expect(ApiClient.getBaseUrl()).toBe('https://elsewhere.example');
    expect(server.requests).toHaveLength(1);
    ApiClient.setBaseUrl(server.origin);
  });

  // The transport registers a function, not fixed values, so the matcher sees a token set after
  // the module was loaded.
  test('the shared link matcher points at the addresses and token of the moment', () => {
    ApiClient.setToken(TOKEN);
    const [person, tag] = linkify.match('[link@/goto/1/4@link]Ann[/link] #fika') ?? [];
    // The person link passes through the API address with the token, and its path is encoded:
    // `/goto/1/4` becomes `%2Fgoto%2F1%2F4`. The tag link uses the base address without a token,
    // and `#` becomes `%23`.
    expect(person.url).toBe(
      `${server.origin}/api/v1/authentication/token?tokenString=${TOKEN}&returnUrl=%2Fgoto%2F1%2F4`,
    );
    expect(tag.url).toBe(`${server.origin}/sok?q=%23fika`);
  });

  test('the answer carries data, lower-case headers and status', async () => {
    server.setReply((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json', 'X-Total-Unread': '3' });
      response.end('[]');
    });
    const answer = await ApiClient.getNotifications(0, 20);
    expect(answer).toEqual({
      data: [],
      headers: expect.objectContaining({ 'x-total-unread': '3' }),
      status: 200,
    });
  });
});

describe('path joining', () => {
  test('a leading slash is joined to the base without a double slash', async () => {
    await ApiClient.getInstanceFromUsername('ann', false);
    expect(server.requests[0].url).toBe(
      '/api/v1/authentication/domain?userName=ann&checkDomainIfNoUser=false',
    );
  });

  test('a path that looks absolute still goes to the base address, token and all', async () => {
    ApiClient.setToken(TOKEN);
    // Calls `send` directly to choose the path freely. Absolute addresses are turned off in the
    // client, so the whole text is appended to the API address and the request path begins with
    // `/api/v1/http`.
    await send({ method: 'GET', path: `${elsewhere.origin}/steal` });
    expect(elsewhere.requests).toHaveLength(0);
    expect(server.requests[0].url.startsWith('/api/v1/http')).toBe(true);
  });
});

describe('other origins', () => {
  beforeEach(() => {
    // The other origin would answer with 200 if it were reached, so the tests below cannot pass
    // merely because nothing replies there.
    elsewhere.setReply((_request, response) =>
      replyJson(response, 200, { instanceUrls: ['evil.example'] }),
    );
  });

  // 307 and 308 repeat the method and body at the new address, while 302 and 303 usually lead to a
  // GET, so both kinds are covered.
  test.each([302, 303, 307, 308])(
    'a %i to another origin is a failure, and nothing at all is sent there',
    async (status) => {
      server.setReply((_request, response) => {
        response.writeHead(status, { location: `${elsewhere.origin}/landing` });
        response.end();
      });
      ApiClient.setToken(TOKEN);
      const failure = await failureOf(ApiClient.login('ann', 'secret-password'));
      // The refusal is thrown during redirect handling and may arrive wrapped; `toApiFailure`
      // searches the chain of causes so that this code survives.
      expect(failure.code).toBe(FOREIGN_ORIGIN_CODE);
      expect(failure.response).toBeUndefined();
      expect(server.requests[0].headers['x-token']).toBe(TOKEN);
      expect(elsewhere.requests).toEqual([]);
    },
  );

  test('a redirect within the instance is followed', async () => {
    server.setReply((request, response) => {
      if (request.url === '/api/v1/moved') return replyJson(response, 200, { id: 3 });
      // A relative location resolves against the server's own origin, so the redirect guard lets
      // it through.
      response.writeHead(301, { location: '/api/v1/moved' });
      response.end();
    });
    ApiClient.setToken(TOKEN);
    expect((await ApiClient.getStatus(1)).data).toEqual({ id: 3 });
    // `requests[1]` is the second hop, which must still carry the token because the origin is
    // unchanged.
    expect(server.requests[1].headers['x-token']).toBe(TOKEN);
  });

  test('an answer larger than the limit is refused', async () => {
    // The limit is 1 MiB and the body slightly over 2 MiB. `send` reads the limit when it starts,
    // so it must be set before the call.
    setAnswerLimit(1024 * 1024);
    server.setReply((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ text: 'x'.repeat(2 * 1024 * 1024) }));
    });
    const failure = await failureOf(ApiClient.getInstance());
    expect(failure.code).toBe(ANSWER_TOO_LARGE_CODE);
    // Back to the default of 20 MiB, which `beforeEach` does not restore.
    setAnswerLimit(20 * 1024 * 1024);
  });
});

describe('failures', () => {
  test('an answer with the "x-login-page" header rejects with the answer', async () => {
    server.setReply((_request, response) => {
      // The status is 200, so the header alone makes this answer a failure.
      response.writeHead(200, { 'content-type': 'application/json', 'x-login-page': '1' });
      response.end('{"page":"sign-in"}');
    });
    const failure = await failureOf(ApiClient.getInstance());
    expect(failure.code).toBe(LOGIN_PAGE_CODE);
    expect(failure.response).toEqual({
      status: 200,
      data: { page: 'sign-in' },
      headers: expect.objectContaining({ 'x-login-page': '1' }),
    });
  });

  test('an answer reached through a redirect to the sign-in page rejects', async () => {
    server.setReply((request, response) => {
      // The final answer is a 200 without the login header, so only the address where the redirect
      // ended can give the sign-in page away.
      if (request.url.startsWith('/sign-in')) return replyJson(response, 200, {});
      response.writeHead(302, { location: '/sign-in?returnUrl=%2Fhome' });
      response.end();
    });
    const failure = await failureOf(ApiClient.getInstance());
    expect(failure.code).toBe(LOGIN_PAGE_CODE);
  });

  test.each([
    [401, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('status %i is an ordinary failure carrying its answer', async (status, code) => {
    // The sign-in page mark on a failed answer changes nothing: only successes are checked.
    server.setReply((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json', 'x-login-page': '1' });
      response.end('2');
    });
    const failure = await failureOf(ApiClient.login('ann', 'pw'));
    expect(failure.code).toBe(code);
    expect(failure.status).toBe(status);
    // The body text `2` arrives parsed, as a number.
    expect(failure.response?.data).toBe(2);
    expect(formatError(failure)).toEqual({ type: 'error', langTag: 'TeknisktFel' });
  });

  test('a server that never answers times out with "ECONNABORTED"', async () => {
    server.setReply(() => undefined);
    // This limit drives both axios' time-out and the abort timer in `send`. Whichever fires first,
    // the failure must carry the same code.
    setRequestTimeout(50);
    const failure = await failureOf(ApiClient.getInstance());
    expect(failure.code).toBe(TIMEOUT_CODE);
    // Unlike the other failures checked here, a time-out yields no message to show.
    expect(formatError(failure)).toBeUndefined();
  });

  test('a request the caller gives up fails as given up, not as a time-out', async () => {
    server.setReply(() => undefined);
    const controller = new AbortController();
    const call = failureOf(ApiClient.getSearchResults('a', 0, 0, controller.signal));
    // Gives the request time to get under way, so the abort hits a call in flight.
    await new Promise((resolve) => setTimeout(resolve, 20));
    controller.abort();
    // Giving up also aborts the internal controller that the timer uses, so `send` must check the
    // caller's signal first, or this would be reported as a time-out.
    expect((await call).code).toBe(ABORTED_CODE);
    // The signal is already aborted and will not fire its event again; `send` has to check it
    // before it starts listening.
    const early = await failureOf(ApiClient.getSearchResults('b', 0, 0, controller.signal));
    expect(early.code).toBe(ABORTED_CODE);
  });

  test('a failure holds neither the token nor the request configuration', async () => {
    server.setReply((_request, response) => replyJson(response, 500, {}));
    ApiClient.setToken(TOKEN);
    const failure = await failureOf(ApiClient.getInstance());
    expect(Object.keys(failure)).not.toEqual(expect.arrayContaining(['config']));
    // An error's `message` and `stack` are not enumerable, so the spread misses them and they are
    // added by hand.
    expect(
      JSON.stringify({ ...failure, message: failure.message, stack: failure.stack }),
    ).not.toContain(TOKEN);
  });

  test('no server at all is an ordinary failure', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and Node's own error
    // code comes through.
    ApiClient.setApiBaseUrl('http://127.0.0.1:1/api/v1/');
    const failure = await failureOf(ApiClient.getInstance());
    expect(failure.code).toBe('ECONNREFUSED');
    ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
  });
});

describe('answers of the wrong form', () => {
  // Replies with status 200, so any failure comes from the body and not from the status.
  function replyRaw(contentType: string, body: string) {
    server.setReply((_request, response) => {
      response.writeHead(200, { 'content-type': contentType });
      response.end(body);
    });
  }

  // axios leaves JSON it cannot parse as text, so the broken list reaches the decoder as a string,
  // just like the HTML page. The calls are wrapped in functions because the table is built before
  // `beforeAll` has started the servers.
  test.each([
    ['a page where a list belongs', 'text/html', '<html>oops</html>', () => ApiClient.getFeed()],
    ['broken JSON where a list belongs', 'application/json', '[{"Id":', () => ApiClient.getFeed()],
    ['null where a list belongs', 'application/json', 'null', () => ApiClient.getComments(1)],
    ['a list where a record belongs', 'application/json', '[]', () => ApiClient.getInstance()],
    ['nothing where a record belongs', 'application/json', '', () => ApiClient.getCurrentUser()],
  ])('%s is a failure, not a type error', async (_case, contentType, body, call) => {
    replyRaw(contentType, body);
    const failure = await failureOf(call());
    expect(failure.code).toBe(UNEXPECTED_ANSWER_CODE);
    expect(formatError(failure)).toEqual({ type: 'error', langTag: 'TeknisktFel' });
  });

  // Covers both forms: a field sent as `null` and, for `experts`, a field left out altogether.
  test.each([
    ['blogs', () => ApiClient.getPrioBlogs(), '{"blogs":null}'],
    ['experts', () => ApiClient.fetchInsights('who?'), '{}'],
    [
      'items',
      () => ApiClient.getOffice365SearchResults('q', 1, 0),
      '{"items":null,"hasMore":false}',
    ],
  ])('a null or missing %s list is read as empty', async (field, call, body) => {
    replyRaw('application/json', body);
    const { data } = await call();
    expect((data as unknown as Record<string, unknown>)[field]).toEqual([]);
  });

  test('a missing header is absent, not an error', async () => {
    replyRaw('application/json', '[]');
    const { headers } = await ApiClient.getSearchResults('x', 0);
    expect(headers['x-types-count']).toBeUndefined();
  });

  // An empty body is a valid answer for this call, whereas the same body makes `getCurrentUser`
  // fail above.
  test('a domain look-up without a body gives null', async () => {
    replyRaw('text/plain', '');
    const { data } = await ApiClient.getInstanceFromUsername('ann', true);
    expect(data).toBeNull();
  });

  // The text is neither refused nor turned into a boolean, so callers must be ready for a string
  // here.
  test('a sign-in state that is not JSON is handed over as it came', async () => {
    replyRaw('text/plain', 'false-ish');
    const { data } = await ApiClient.isLoggedIn();
    expect(data).toBe('false-ish');
  });
});
