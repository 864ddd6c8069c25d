/*
 * Runs the sandbox's hubs end to end, with the real SignalR client for ordinary use and a bare
 * WebSocket where exact frames or close codes matter. One sandbox serves all tests; connect opens
 * a client and collects what it receives, and eventually waits on those arrays because events
 * arrive asynchronously. After each test the open clients are stopped and the sandbox is reset. To
 * show that an event did not arrive, a test pushes a Marker afterwards and checks what came before
 * it.
 */
import {
  type HubConnection,
  HubConnectionBuilder,
  HttpTransportType,
  LogLevel,
} from '@microsoft/signalr';
import WebSocket from 'ws';

import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';
import type { HubMessage } from './hubMessage';
import { RECORD_SEPARATOR } from './protocol';

let sandbox: Sandbox;
const open: HubConnection[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so the next test does not
  // stop these connections again.
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
  sandbox.reset();
});

afterAll(() => sandbox.close());

/** The app's way in: the real hub client, the token from a factory, WebSockets only. */
async function connect(hub: 'global' | 'activity', token: string) {
  const received: HubMessage[] = [];
  const connection = new HubConnectionBuilder()
    .withUrl(`${sandbox.url}/updates/${hub}`, {
      accessTokenFactory: () => token,
      transport: HttpTransportType.WebSockets,
    })
    .configureLogging(LogLevel.None)
    .build();
  connection.on('receiveMessage', (message: HubMessage) => received.push(message));
  // Listed before start, so a connection whose start is refused is stopped after the test too.
  open.push(connection);
  await connection.start();
  return { connection, received };
}

/**
 * Checks at once, then about every 10 ms. The first true resolves it; a check still false after
 * more than 3000 ms rejects, so a missing event fails with its own error.
 */
function eventually(check: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > 3000) reject(new Error('nothing arrived'));
      else setTimeout(poll, 10);
    };
    poll();
  });
}

test('a like by another user reaches the real client, and the post owner gets a notification', async () => {
  const anna = await connect('global', sandbox.signIn('anna@zelkor.example'));
  const erik = sandbox.signIn('admin@zelkor.example');

  await call(sandbox, 'POST', 'like', { token: erik, body: { id: 1014, likeType: 3 } });

  await eventually(() => anna.received.length >= 2);
  expect(anna.received).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ eventName: 'Like:New', objectId: 1014, userId: 2, likeType: 3 }),
      expect.objectContaining({
        eventName: 'Notification:New',
        notification: expect.objectContaining({ objectId: 1014, userName: 'Erik Holm' }),
      }),
    ]),
  );
});

test('a chat message reaches the participants on the activity hub only', async () => {
  const anna = await connect('activity', sandbox.signIn('anna@zelkor.example'));
  const karin = await connect('activity', sandbox.signIn('karin@zelkor.example'));
  const maja = sandbox.signIn('maja@zelkor.example');

  const sent = await call(sandbox, 'POST', 'messages', {
    token: maja,
    body: { conversationId: 501, text: 'Lunch?', isTemporary: true, mentions: [] },
  });

  await eventually(() => anna.received.length === 1);
  expect(anna.received[0]).toMatchObject({
    eventName: 'Chat.Message:New',
    conversationId: 501,
    text: 'Lunch?',
    user: { id: 5 },
    id: (sent.body as { id: number }).id,
  });
  // Karin is no participant of conversation 501.
  sandbox.pushHubEvent({ eventName: 'Marker' }, { hub: 'activity' });
  // The marker is sent after Anna has the chat message, and a socket delivers in order, so a chat
  // message wrongly sent to Karin would stand before the marker.
  await eventually(() => karin.received.length === 1);
  expect(karin.received).toEqual([{ eventName: 'Marker' }]);
});

test('pushHubEvent reaches only the named users', async () => {
  const anna = await connect('global', sandbox.signIn('anna@zelkor.example'));
  const erik = await connect('global', sandbox.signIn('admin@zelkor.example'));
  sandbox.pushHubEvent(
    { eventName: 'Object:Delete', id: 1002 },
    { users: ['anna@zelkor.example'] },
  );
  sandbox.pushHubEvent({ eventName: 'Marker' });
  // Anna is due two events, the deletion and the marker, and Erik only the marker.
  await eventually(() => erik.received.length === 1 && anna.received.length === 2);
  expect(anna.received[0]).toEqual({ eventName: 'Object:Delete', id: 1002 });
  expect(erik.received).toEqual([{ eventName: 'Marker' }]);
});

test('without a live session the hub refuses the client', async () => {
  await expect(connect('global', 'not-a-token')).rejects.toThrow();
  const token = sandbox.signIn('anna@zelkor.example');
  sandbox.endSession(token);
  await expect(connect('global', token)).rejects.toThrow();
});

test('the raw protocol: handshake answered by {}, records ended by the separator, close on session end', async () => {
  const token = sandbox.signIn('anna@zelkor.example');
  const negotiate = await fetch(`${sandbox.url}/updates/global/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  const { connectionToken, negotiateVersion, availableTransports } = await negotiate.json();
  expect(negotiateVersion).toBe(1);
  expect(availableTransports).toEqual([
    { transport: 'WebSockets', transferFormats: ['Text', 'Binary'] },
  ]);

  // The id from negotiate and the access token must belong to the same user, or the upgrade is
  // refused.
  const address = `${sandbox.url.replace('http', 'ws')}/updates/global?id=${connectionToken}&access_token=${token}`;
  const socket = new WebSocket(address);
  const frames: string[] = [];
  socket.on('message', (data: Buffer) => frames.push(data.toString('utf8')));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(`{"protocol":"json","version":1}${RECORD_SEPARATOR}`);
  // The hub publishes only to connections with a finished handshake, so the marker below has to
  // wait for this answer.
  await eventually(() => frames.length === 1);
  expect(frames[0]).toBe(`{}${RECORD_SEPARATOR}`);

  sandbox.pushHubEvent({ eventName: 'Marker' });
  await eventually(() => frames.length === 2);
  expect(frames[1]).toBe(
    `{"type":1,"target":"receiveMessage","arguments":[{"eventName":"Marker"}]}${RECORD_SEPARATOR}`,
  );

  const closed = new Promise((resolve) => socket.once('close', resolve));
  sandbox.endSession('anna@zelkor.example');
  await closed;
  // The third frame, after the handshake answer and the marker; slice removes the one-character
  // separator so the rest parses as JSON.
  expect(JSON.parse(frames[2].slice(0, -1))).toMatchObject({ type: 7 });
});

// One message of 2 MiB breaks the 1 MiB payload limit and closes with 1009. Pieces of 512 KiB pass
// that limit but pile up as one unfinished record: the second brings it to exactly 1 MiB, still
// allowed, and the third to 1.5 MiB, which fails the read and closes with 1002.
test.each([
  ['one message past the size limit', 1, 2 * 1024 * 1024, 1009],
  ['many messages that never end a record', 8, 512 * 1024, 1002],
])('a client sending %s is closed', async (_, messages, size, code) => {
  const token = sandbox.signIn('anna@zelkor.example');
  // The address has no id: without negotiate, the access token alone is enough.
  const socket = new WebSocket(
    `${sandbox.url.replace('http', 'ws')}/updates/global?access_token=${token}`,
  );
  await new Promise((resolve) => socket.once('open', resolve));
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  const text = 'x'.repeat(size);
  for (let index = 0; index < messages; index += 1) socket.send(text);
  expect(await closed).toBe(code);
});
