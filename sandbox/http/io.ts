import type { IncomingMessage, ServerResponse } from 'node:http';

const BODY_LIMIT = 25 * 1024 * 1024;
/** All bodies being read at once together: a few uploads, never any number of them. */
const HELD_LIMIT = 2 * BODY_LIMIT;
let held = 0;

export class BodyTooLarge extends Error {}
export class SandboxBusy extends Error {}

/** The answer's status for a body that was refused while being read, if it was. */
export function refusedBodyStatus(failure: unknown): number | undefined {
  if (failure instanceof BodyTooLarge) return 413;
  if (failure instanceof SandboxBusy) return 503;
  return undefined;
}

/**
 * The whole body, or a refusal once it is read to its end: a body over the limit, or one
 * that would take the bodies held at once past theirs, is drained and dropped rather than
 * kept, and the connection stays open for the answer.
 */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused: Error | undefined;
    const drop = () => {
      held -= size;
      size = 0;
      chunks.length = 0;
    };
    request.on('data', (chunk: Buffer) => {
      if (refused) return;
      if (size + chunk.length > BODY_LIMIT) refused = new BodyTooLarge('request body too large');
      else if (held + chunk.length > HELD_LIMIT) refused = new SandboxBusy('too many large bodies');
      if (refused) {
        drop();
        return;
      }
      size += chunk.length;
      held += chunk.length;
      chunks.push(chunk);
    });
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      drop();
      if (refused) reject(refused);
      else resolve(body);
    });
    request.on('close', drop);
    request.on('error', (failure) => {
      drop();
      reject(failure);
    });
  });
}

export type HeaderMap = Record<string, string>;

export function send(
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: HeaderMap,
): void {
  const payload = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  response.writeHead(status, { ...headers, 'Content-Length': String(payload.length) });
  response.end(payload);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: HeaderMap = {},
): void {
  if (body === undefined) {
    send(response, status, '', headers);
    return;
  }
  send(response, status, JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function sendHtml(
  response: ServerResponse,
  status: number,
  html: string,
  headers: HeaderMap = {},
): void {
  send(response, status, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
}

export function redirect(response: ServerResponse, location: string, headers: HeaderMap = {}) {
  send(response, 302, '', { Location: location, ...headers });
}

/** The host:port the request came in on, as the client addressed it. */
export function requestHost(request: IncomingMessage): string {
  const host = request.headers.host;
  return typeof host === 'string' && host !== '' ? host : '127.0.0.1';
}

export function singleHeader(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}
