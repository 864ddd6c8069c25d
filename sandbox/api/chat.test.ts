/*
 * Checks which attachments a chat message may carry. Each case goes through send, which signs in,
 * takes the first listed conversation and posts to it, all on one server shared by the file.
 */
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * Takes unknown so that malformed values can be posted. The other fields stay valid, so a 400
 * points at the attachments.
 */
async function send(attachments: unknown) {
  const token = sandbox.signIn('anna@zelkor.example');
  const list = await call(sandbox, 'GET', 'conversations?skip=0&take=1&type=2', { token });
  const [conversation] = list.body as { id: number }[];
  const body = { conversationId: conversation.id, text: 'files', attachments };
  return call(sandbox, 'POST', 'messages', { token, body });
}

test.each([
  ['an entry that is not a record', [null]],
  ['a name that is a record', [{ name: { text: 'a.pdf' }, path: '/servefile/1' }]],
  ['no path', [{ name: 'a.pdf' }]],
  ['a record in place of the list', { name: 'a.pdf', path: '/servefile/1' }],
])('a message whose attachments hold %s is refused', async (_, attachments) => {
  expect((await send(attachments)).status).toBe(400);
});

// The answer must hold the file record with its id, name and path unchanged.
test('named files with their places are relayed with the message', async () => {
  const file = { id: 1, name: 'a.pdf', path: '/servefile/1' };
  const answer = await send([file]);
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ attachments: [file] });
});
