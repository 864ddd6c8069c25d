/*
 * Checks that a planned delay holds back only the answer, not the work behind it.
 */
import { call, startTestSandbox } from '../testing';
import type { Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

test('a delayed send is stored and pushed at once, and answered late', async () => {
  const token = sandbox.signIn('anna@zelkor.example');
  sandbox.delayNext('messages', 400, { method: 'POST' });
  const started = Date.now();
  const answer = call(sandbox, 'POST', 'messages', {
    token,
    body: { conversationId: 501, text: 'late answer' },
  });
  // 100 ms leaves time for the message to be stored but is well inside the 400 ms delay, so the
  // look at the world happens before the answer.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const held = sandbox.world.data.conversations.find((entry) => entry.record.id === 501);
  expect(held?.messages[0].text).toBe('late answer');
  expect((await answer).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(400);
});
