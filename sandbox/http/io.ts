import type { IncomingMessage, ServerResponse } from 'node:http';

const BODY_LIMIT = 25 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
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
