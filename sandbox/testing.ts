import { type Sandbox, startSandbox } from './server';

/** A fresh sandbox on a free loopback port, with the test controls mounted. */
export function startTestSandbox(): Promise<Sandbox> {
  return startSandbox({ port: 0, testControl: true });
}

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

/** One REST call under "/api/v1/" with an optional token and JSON body. */
export async function call(
  sandbox: Sandbox,
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token) headers['X-token'] = options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${sandbox.url}/api/v1/${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    redirect: 'manual',
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text === '' ? undefined : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, headers: response.headers, body };
}

export interface SignedInSandbox {
  sandbox: Sandbox;
  token: string;
  /** A signed-in GET of a path below "/api/v1/", answering the body. */
  get<T>(path: string): Promise<T>;
}

/** One sandbox for the test file, back to its seed before each test, with a user signed in. */
export function withSignedInSandbox(userName = 'anna@zelkor.example'): SignedInSandbox {
  const session = {
    get: async <T>(path: string) =>
      (await call(session.sandbox, 'GET', path, { token: session.token })).body as T,
  } as SignedInSandbox;
  beforeAll(async () => {
    session.sandbox = await startTestSandbox();
  });
  afterAll(() => session.sandbox.close());
  beforeEach(() => {
    session.sandbox.reset();
    session.token = session.sandbox.signIn(userName);
  });
  return session;
}
