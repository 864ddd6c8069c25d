/*
 * Checks posting, editing, listing and deleting comments, including a picture uploaded beforehand
 * and names turned into person links. The server is shared, but before each test it is reset and
 * Anna signs in anew, so the seeded comments 1201 to 1203 can be changed freely.
 */
import type { Comment } from '../../src/api/records/interactions';
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';

let sandbox: Sandbox;
let anna: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  anna = sandbox.signIn('anna@zelkor.example');
});

/**
 * Uploads a picture and returns the ticket by which a comment refers to it afterwards.
 */
async function upload(name: string): Promise<string> {
  const form = new FormData();
  form.append('type', '1');
  form.append('thumbnailSize', 'natural');
  form.append('ticket', `ticket-${name}`);
  form.append('file', new Blob(['<svg/>'], { type: 'image/svg+xml' }), name);
  // No Content-Type is set, because fetch must write it itself with the form's boundary.
  const answer = await fetch(`${sandbox.url}/api/v1/uploads`, {
    method: 'POST',
    headers: { 'X-token': anna },
    body: form,
  });
  const { Result } = (await answer.json()) as { Result: { ticket: string; thumbnailUrl: string } };
  expect(Result.thumbnailUrl).toBe(`/media/${encodeURIComponent(name)}.svg`);
  return Result.ticket;
}

const maja = { from: 7, length: 10, id: 5, text: '@Maja Lind' };

test('a comment keeps its picture and carries its mentions as person links', async () => {
  const ticket = await upload('lunch.jpg');
  const posted = await call(sandbox, 'POST', 'comments', {
    token: anna,
    body: {
      objectId: 1001,
      text: 'Thanks @Maja Lind\nsee you',
      mentions: [maja],
      imageTicket: ticket,
    },
  });
  // The span is replaced by a link that ends in the person's id, 5, and loses its @; the line
  // break becomes <br />.
  expect(posted.body).toEqual(
    expect.objectContaining({
      objectId: 1001,
      text: 'Thanks [link@/goto/1/5@link]Maja Lind[/link]<br />see you',
      imageUrl: '/media/lunch.jpg.svg',
    }),
  );
  const held = (await call(sandbox, 'GET', 'comments?objectId=1001', { token: anna })).body;
  expect(held).toContainEqual(expect.objectContaining({ id: (posted.body as Comment).id }));
});

test('an edit stores the names it mentions as person links', async () => {
  // Here the name stands without @, so the span is 9 long and the resulting link is the same.
  const { body } = await call(sandbox, 'PUT', 'comments/1202', {
    token: anna,
    body: {
      id: 1202,
      objectId: 1201,
      text: 'Thanks Maja Lind',
      mentions: [{ ...maja, from: 7, length: 9, text: 'Maja Lind' }],
      imageTicket: null,
    },
  });
  expect((body as Comment).text).toBe('Thanks [link@/goto/1/5@link]Maja Lind[/link]');
});

test.each([
  ['another user comment cannot be edited', 'PUT', 'comments/1201', 403],
  ['another user comment cannot be deleted', 'DELETE', 'comments/1201', 403],
  ['an empty comment is refused', 'POST', 'comments', 400],
  ['a reply to a missing comment', 'GET', 'comments?objectId=999999', 404],
])('%s', async (_case, method, path, status) => {
  // A GET must go without a body, as fetch rejects one. POST sends a single space, so blank text
  // counts as empty too.
  const answer = await call(sandbox, method, path, {
    token: anna,
    body: method === 'GET' ? undefined : { objectId: 1001, text: method === 'POST' ? ' ' : 'x' },
  });
  expect(answer.status).toBe(status);
});

test('the author deletes a reply and it leaves its comment', async () => {
  expect((await call(sandbox, 'DELETE', 'comments/1202', { token: anna })).status).toBe(200);
  const replies = (await call(sandbox, 'GET', 'comments?objectId=1201', { token: anna }))
    .body as Comment[];
  // Comment 1201 keeps its other reply, 1203, so the delete took nothing else with it.
  expect(replies.map((reply) => reply.id)).toEqual([1203]);
});
