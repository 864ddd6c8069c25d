/*
 * Covers paging, the unread header and the two ways of acknowledging notifications. Each test gets
 * a sandbox of its own, because marking and checking change the state that the counts are taken
 * from.
 */
import type { Notification } from '../../src/api/records/notification';
import { call, startTestSandbox } from '../testing';
import type { Sandbox } from '../server';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

// Returning the result lets Jest wait for the close when it is a promise.
afterEach(() => sandbox.close());

test('45 notifications page newest first, read and unread, one post without its id', async () => {
  const token = sandbox.signIn('anna@zelkor.example');
  const pages: Notification[][] = [];
  // The last step starts past the end: 45 entries give 20, 20, 5 and then an empty page, not an
  // error.
  for (const skip of [0, 20, 40, 60]) {
    const answer = await call(sandbox, 'GET', `notifications?skip=${skip}&take=20`, { token });
    // The header counts over all notifications, so it is the same on each page, even on the empty
    // one.
    expect(answer.headers.get('x-total-unread')).toBe('2');
    pages.push(answer.body as Notification[]);
  }
  expect(pages.map((list) => list.length)).toEqual([20, 20, 5, 0]);
  const all = pages.flat();
  const dates = all.map((entry) => entry.date ?? '');
  // The dates are compared as text, in the same way as the server sorts them.
  expect([...dates].sort().reverse()).toEqual(dates);
  expect(all.filter((entry) => !entry.isRead)).toHaveLength(2);
  expect(all.filter((entry) => entry.objectType === 3 && entry.objectId === 0)).toHaveLength(1);
  expect(all.some((entry) => /\w's /.test(entry.text ?? ''))).toBe(true);
});

test('the read mark marks one entry; checking clears the unread count', async () => {
  const token = sandbox.signIn('anna@zelkor.example');
  await call(sandbox, 'PUT', 'notifications/9001', { token });
  const list = (await call(sandbox, 'GET', 'notifications?skip=0&take=20', { token }))
    .body as Notification[];
  // Entry 9001 must be on the first page; otherwise find gives undefined and the check fails.
  expect(list.find((entry) => entry.id === 9001)?.isRead).toBe(true);
  await call(sandbox, 'POST', 'notifications/checked', { token });
  const after = await call(sandbox, 'GET', 'notifications?skip=0&take=20', { token });
  // The header is text, hence '0'. Checking covers all of the user's notifications, not just the
  // page read before.
  expect(after.headers.get('x-total-unread')).toBe('0');
});
