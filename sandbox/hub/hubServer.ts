/*
 * Delivers real-time events to signed-in users over WebSocket. A client may first negotiate, which
 * hands out a one-time connection token, and then asks for an upgrade; accept puts the socket into
 * the shared connections set and passes its text through a record reader to receive. Until a
 * handshake record has been accepted, a connection gets no events and no pings. Publishing,
 * pinging, counting and closing all walk that same set, and a socket's close or error event takes
 * it out.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { sendJson, singleHeader } from '../http/io';
import type { World } from '../world';
import { type HubAudience, type HubMessage, type HubName, hubFor } from './hubMessage';
import { Negotiations } from './negotiations';
import { MessageType, RecordReader, frame, isJsonHandshake, isRecord } from './protocol';

export const HUB_PATHS: Record<string, HubName> = {
  '/updates/global': 'global',
  '/updates/activity': 'activity',
};

/**
 * The SignalR client by default gives up on a server that stays silent for 30 seconds, so pings
 * must come well within that time.
 */
const PING_INTERVAL_MS = 10_000;
const NEGOTIATION_LIFETIME_MS = 60_000;
const NEGOTIATIONS_HELD = 10_000;
/** The largest message, and the largest unfinished record, a client may send. */
const CLIENT_MESSAGE_LIMIT = 1024 * 1024;

interface HubConnection {
  hub: HubName;
  userId: number;
  socket: WebSocket;
  handshakeDone: boolean;
}

/** The bearer token of a hub request: the Authorization header, or the access_token query. */
function hubToken(request: IncomingMessage, url: URL): string | undefined {
  const authorization = singleHeader(request, 'authorization');
  if (authorization?.startsWith('Bearer ')) return authorization.slice('Bearer '.length);
  // Browser WebSockets cannot set headers, hence the query; it is also read when the header uses
  // another scheme.
  return url.searchParams.get('access_token') ?? undefined;
}

/**
 * The two real-time hubs, speaking the JSON hub protocol over WebSocket: negotiate,
 * handshake, "receiveMessage" invocations, pings and close.
 */
export class HubServer {
  private readonly sockets = new WebSocketServer({
    noServer: true,
    maxPayload: CLIENT_MESSAGE_LIMIT,
  });
  private readonly negotiations = new Negotiations(NEGOTIATION_LIFETIME_MS, NEGOTIATIONS_HELD);
  private readonly connections = new Set<HubConnection>();
  private readonly pinger: NodeJS.Timeout;

  constructor(private readonly world: World) {
    this.pinger = setInterval(() => this.pingAll(), PING_INTERVAL_MS);
    // Without unref this timer alone would keep the process running.
    this.pinger.unref();
  }

  negotiate(request: IncomingMessage, response: ServerResponse, url: URL, hub: HubName): void {
    const user = this.world.userForToken(hubToken(request, url));
    if (!user) {
      sendJson(response, 401, { message: 'Unauthorized' });
      return;
    }
    // Only connectionToken is stored and checked later; connectionId is just reported. 24 random
    // bytes give a token of 32 base64url characters.
    const connectionId = randomBytes(12).toString('base64url');
    const connectionToken = randomBytes(24).toString('base64url');
    this.negotiations.add(connectionToken, { hub, userId: user.id });
    sendJson(response, 200, {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  }

  /** Takes over an HTTP upgrade to one of the hubs; refuses one without a live session. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer, url: URL, hub: HubName): void {
    const user = this.world.userForToken(hubToken(request, url));
    const connectionToken = url.searchParams.get('id');
    // take uses the token up even when the upgrade is then refused, so another attempt needs a new
    // negotiate.
    const negotiation = connectionToken ? this.negotiations.take(connectionToken) : undefined;
    const negotiated = negotiation?.hub === hub && negotiation.userId === user?.id;
    // Without an id the bearer token is enough. An id that is present must match both hub and
    // user; an empty one counts as present and is refused.
    if (!user || (connectionToken !== null && !negotiated)) {
      // An upgrade comes with a bare socket and no ServerResponse, so the refusal is written as
      // raw HTTP.
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (webSocket) => {
      this.accept({ hub, userId: user.id, socket: webSocket, handshakeDone: false });
    });
  }

  private accept(connection: HubConnection): void {
    this.connections.add(connection);
    // One reader per connection, as it holds that client's unfinished tail between messages.
    const reader = new RecordReader(CLIENT_MESSAGE_LIMIT);
    connection.socket.on('message', (data: Buffer) => {
      let records: unknown[];
      try {
        // A message may hold several records or only part of one. The read throws for a tail over
        // the limit and for invalid JSON, and both close with 1002.
        records = reader.read(data.toString('utf8'));
      } catch {
        connection.socket.close(1002, 'malformed record');
        return;
      }
      for (const record of records) this.receive(connection, record);
    });
    connection.socket.on('close', () => this.connections.delete(connection));
    connection.socket.on('error', () => this.connections.delete(connection));
  }

  private receive(connection: HubConnection, record: unknown): void {
    if (!connection.handshakeDone) {
      if (isJsonHandshake(record)) {
        connection.handshakeDone = true;
        connection.socket.send(frame({}));
      } else {
        connection.socket.send(frame({ error: 'Only the json protocol, version 1, is spoken.' }));
        connection.socket.close();
      }
      return;
    }
    if (!isRecord(record)) return;
    // Other record types, such as client pings, and invocations without an id get no answer.
    if (record.type === MessageType.Close) {
      connection.socket.close();
    } else if (record.type === MessageType.Invocation && typeof record.invocationId === 'string') {
      // The hubs take no calls from clients; answer so that a caller does not wait.
      connection.socket.send(
        frame({
          type: MessageType.Completion,
          invocationId: record.invocationId,
          error: 'The hub has no methods to call.',
        }),
      );
    }
  }

  private pingAll(): void {
    for (const connection of this.connections) {
      // The client expects the handshake answer as its first record, so no ping may come before
      // it.
      if (connection.handshakeDone) connection.socket.send(frame({ type: MessageType.Ping }));
    }
  }

  /** Sends the event as a "receiveMessage" invocation to the audience on its hub. */
  publish(message: HubMessage, audience: HubAudience, hub: HubName = hubFor(message.eventName)) {
    const invocation = frame({
      type: MessageType.Invocation,
      target: 'receiveMessage',
      arguments: [message],
    });
    for (const connection of this.connections) {
      if (!connection.handshakeDone || connection.hub !== hub) continue;
      if (audience !== 'everyone' && !audience.includes(connection.userId)) continue;
      connection.socket.send(invocation);
    }
  }

  /** How many handshaken connections a user (or everyone) holds. */
  connectionCount(userId?: number): number {
    // The test is against undefined, so a user id of 0 would still be counted as one user, not as
    // everyone.
    return [...this.connections].filter(
      (connection) =>
        connection.handshakeDone && (userId === undefined || connection.userId === userId),
    ).length;
  }

  /** Ends a user's connections with a close record, as when their session ends. */
  closeUser(userId: number): void {
    for (const connection of this.connections) {
      if (connection.userId !== userId) continue;
      // Sent before the socket closes, so the client learns the reason. The entry leaves the set
      // later, on the close event.
      connection.socket.send(frame({ type: MessageType.Close, error: 'The session has ended.' }));
      connection.socket.close();
    }
  }

  /** Cuts every connection without a close record, as a network failure would. */
  dropAll(): void {
    for (const connection of this.connections) connection.socket.terminate();
    // Cleared here instead of waiting for the close events, so connectionCount is 0 as soon as
    // this returns.
    this.connections.clear();
  }

  close(): void {
    clearInterval(this.pinger);
    this.dropAll();
    this.sockets.close();
    this.negotiations.clear();
  }
}
