import { request as httpRequest } from 'node:http';

import type { Sandbox } from '../server';
import { startTestSandbox } from '../testing';

const MB = 1024 * 1024;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/** A sign-in post whose body is sent all but its last byte, then finished on `finish`. */
function heldUpload(bytes: number) {
  const body = Buffer.alloc(bytes, 'x');
  let answered: (status: number) => void = () => undefined;
  const status = new Promise<number>((resolve) => (answered = resolve));
  const request = httpRequest(`${sandbox.url}/api/v1/authentication/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'content-length': String(bytes) },
  });
  request.on('response', (response) => {
    response.resume();
    answered(response.statusCode ?? 0);
  });
  request.on('error', () => answered(-1));
  const sent = new Promise<void>((resolve) =>
    request.write(body.subarray(0, bytes - 1), () => resolve()),
  );
  return { status, sent, finish: () => request.end(body.subarray(bytes - 1)) };
}

test('a malformed percent-encoding in the address is a bad request', async () => {
  const answer = await fetch(`${sandbox.url}/api/v1/groups/%E0%A4%A`);
  expect(answer.status).toBe(400);
});

test('a body over the limit is answered 413, not by a reset connection', async () => {
  const upload = heldUpload(30 * MB);
  await upload.sent;
  upload.finish();
  expect(await upload.status).toBe(413);
});

test('large bodies are not held in any number at once', async () => {
  const uploads = [heldUpload(20 * MB), heldUpload(20 * MB), heldUpload(20 * MB)];
  await Promise.all(uploads.map((upload) => upload.sent));
  await new Promise((resolve) => setTimeout(resolve, 200));
  uploads.forEach((upload) => upload.finish());
  const statuses = await Promise.all(uploads.map((upload) => upload.status));
  expect(statuses).toContain(503);
  expect(statuses.filter((status) => status === 503)).toHaveLength(1);
});
