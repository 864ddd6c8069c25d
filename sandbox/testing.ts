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
