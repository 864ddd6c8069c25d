/*
 * Exercises how the server takes in bodies and addresses, mostly with raw Node requests that can
 * be paused mid-upload. `heldUpload` keeps back the last byte, so a test decides when the server
 * sees the end of a body and how many are open at once.
 */
import { request as httpRequest } from 'node:http';

import type { Sandbox } from '../server';
import { startTestSandbox } from '../testing';

const MB = 1024 * 1024;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/** A post whose body is sent all but its last byte, then finished on `finish`. */
function heldUpload(bytes: number, path = '/api/v1/authentication/login') {
  const body = Buffer.alloc(bytes, 'x');
  // The promise below replaces this placeholder synchronously, before a listener can call it.
  let answered: (status: number) => void = () => undefined;
  const status = new Promise<number>((resolve) => (answered = resolve));
  const request = httpRequest(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'content-length': String(bytes) },
  });
  request.on('response', (response) => {
    // The unread body has to be drained, or the response would never end and free its socket.
    response.resume();
    answered(response.statusCode ?? 0);
  });
  // A reset connection yields -1, so the status check fails instead of waiting forever.
  request.on('error', () => answered(-1));
  const sent = new Promise<void>((resolve) =>
    request.write(body.subarray(0, bytes - 1), () => resolve()),
  );
  return { status, sent, finish: () => request.end(body.subarray(bytes - 1)) };
}

test('a malformed percent-encoding in the address is a bad request', async () => {
  // The last escape has a single hex digit, so the sequence cannot be decoded.
  const answer = await fetch(`${sandbox.url}/api/v1/groups/%E0%A4%A`);
  expect(answer.status).toBe(400);
});

test.each([['/api/v1/authentication/login'], ['/external-login']])(
  'a body over the limit to %s is answered 413, not by a reset connection',
  async (path) => {
    const upload = heldUpload(30 * MB, path);
    await upload.sent;
    upload.finish();
    expect(await upload.status).toBe(413);
  },
);

test.each([
  ['a list for a like', 'POST', 'like', '[1014]'],
  ['a text for a like', 'POST', 'like', '"1014"'],
  ['null for the profile', 'PUT', 'profile', 'null'],
  ['a number for a comment', 'POST', 'comments', '5'],
  ['a record for the visits list', 'POST', 'statistics/visits', '{}'],
])('a JSON body of %s is a bad request', async (_, method, path, body) => {
  // A route that needs a session would otherwise answer its sign-in page with 200 before looking
  // at the body.
  const token = sandbox.signIn('anna@zelkor.example');
  const answer = await fetch(`${sandbox.url}/api/v1/${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-token': token },
    body,
  });
  expect(answer.status).toBe(400);
});

test('large bodies are not held in any number at once', async () => {
  const uploads = [heldUpload(20 * MB), heldUpload(20 * MB), heldUpload(20 * MB)];
  await Promise.all(uploads.map((upload) => upload.sent));
  // `sent` only means the bytes left this side; the pause lets the server read them.
  await new Promise((resolve) => setTimeout(resolve, 200));
  uploads.forEach((upload) => upload.finish());
  const statuses = await Promise.all(uploads.map((upload) => upload.status));
  expect(statuses).toContain(503);
  // Two uploads hold 40 MB, within the shared 50 MB; the third would need 60. The one that crosses
  // the limit gives its share back, which leaves room for the other two.
  expect(statuses.filter((status) => status === 503)).toHaveLength(1);
});
