/*
 * Runs one HTTP server that plays a whole instance: test control, REST API, hubs, pages and the
 * web build share an origin. Each start creates its own World, hub server and failure rules, and
 * the returned controls act on those same objects. A request passes through route, which tries the
 * handlers in a fixed order and stops at the first that answers; WebSocket upgrades take a
 * separate path to the hubs. Callers must close the sandbox to release its port, connections and
 * held timers.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { apiRoutes } from './api';
import { CONTROL_PREFIX, handleControl } from './control/controlEndpoint';
import { FailureRules } from './control/failures';
import { type SandboxControls, createControls } from './control/sandboxControls';
import { API_PREFIX, dispatchApi } from './http/apiDispatcher';
import { refusedBodyStatus, requestHost, sendJson } from './http/io';
import { HUB_PATHS, HubServer } from './hub/hubServer';
import { handlePage } from './pages/instancePages';
import { serveWebBuild } from './pages/staticFiles';
import { World } from './world';

export interface SandboxOptions {
  /** 0 picks a free port; 8090 when not given. */
  port?: number;
  host?: string;
  /** The web build to serve on the same origin. */
  distDir?: string;
  /** Mounts the "/__sandbox/" control endpoint. Off unless asked for. */
  testControl?: boolean;
}

export interface Sandbox extends SandboxControls {
  /** For example "http://127.0.0.1:8090". */
  url: string;
  port: number;
  world: World;
  close(): Promise<void>;
}

/** Collapses repeated slashes, so "api/v1//authentication" reads as one path. */
function normalisePath(pathname: string): string {
  return pathname.replace(/\/{2,}/g, '/');
}

/** The path below "/api/v1/" without slashes at either end, or none outside it. */
function apiPathOf(pathname: string): string | undefined {
  if (!pathname.startsWith(API_PREFIX)) return undefined;
  // "/api/v1/profile/me/" becomes "profile/me". Only trailing slashes need cutting, because
  // normalisePath has already collapsed any that would follow the prefix.
  return pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
}

/**
 * The answer is written as usual but leaves `ms` later, so its work is already done. The
 * wait is kept in `held` until it ends, so closing the sandbox can drop it.
 */
function holdAnswer(
  response: ServerResponse,
  ms: number,
  held: Set<ReturnType<typeof setTimeout>>,
): void {
  // The real end is captured before it is replaced; otherwise the timer would call the replacement
  // and postpone the answer again and again. Only end is postponed, so body parts sent earlier
  // with write are not held.
  const end = response.end.bind(response) as (...parts: unknown[]) => ServerResponse;
  response.end = ((...parts: unknown[]) => {
    const timer = setTimeout(() => {
      held.delete(timer);
      end(...parts);
    }, ms);
    held.add(timer);
    return response;
  }) as ServerResponse['end'];
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const world = new World();
  const hubs = new HubServer(world);
  const failures = new FailureRules();
  const controls = createControls(world, hubs, failures);
  // Until a publisher is set, World drops what it publishes, so this link is what carries changes
  // to connected clients. It survives a reset of the world.
  world.onPublish((message, audience, hub) => hubs.publish(message, audience, hub));
  const heldAnswers = new Set<ReturnType<typeof setTimeout>>();

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', `http://${requestHost(request)}`);
    const pathname = normalisePath(url.pathname);
    const method = request.method ?? 'GET';

    // Control comes before the failure rules, so its requests neither use up a planned failure nor
    // get blocked by one.
    if (pathname.startsWith(CONTROL_PREFIX)) {
      if (options.testControl) await handleControl(request, response, pathname, controls);
      else sendJson(response, 404, { message: 'Not found' });
      return;
    }

    const apiPath = apiPathOf(pathname);
    // API requests are matched by the path below the prefix, such as "profile/me", and others by
    // their full path. Undefined means no failure, 0 drops the connection without an answer, and
    // any other number is sent as the status.
    const failure = failures.take(method, apiPath ?? pathname);
    if (failure === 0) {
      request.socket.destroy();
      return;
    }
    if (failure !== undefined) {
      sendJson(response, failure, { message: 'Failure planned by the test' });
      return;
    }
    // Asked only when no failure applied, so a failed request does not take a planned delay.
    const delay = failures.delays.take(method, apiPath ?? pathname);
    if (delay !== undefined) holdAnswer(response, delay, heldAnswers);

    if (apiPath !== undefined) {
      await dispatchApi(request, response, url, apiPath, world, apiRoutes);
      return;
    }
    // The suffix is stripped for the lookup and then checked separately, because a bare hub path
    // would find an entry too.
    const negotiateHub = HUB_PATHS[pathname.replace(/\/negotiate$/, '')];
    if (negotiateHub && pathname.endsWith('/negotiate') && method === 'POST') {
      hubs.negotiate(request, response, url, negotiateHub);
      return;
    }
    // handlePage answers whether it dealt with the request; only when it did not may the web build
    // be tried.
    if (await handlePage(request, response, url, pathname, world)) return;
    if (method === 'GET' || method === 'HEAD') {
      await serveWebBuild(response, options.distDir, pathname, method === 'HEAD');
      return;
    }
    sendJson(response, 404, { message: 'Not found' });
  }

  const server = createServer((request, response) => {
    route(request, response).catch((failure: unknown) => {
      // A malformed percent-encoding in the address is the client's fault, not the sandbox's.
      const malformed = failure instanceof URIError;
      const refused = refusedBodyStatus(failure);
      if (!malformed && refused === undefined) {
        console.error('sandbox: request failed', failure instanceof Error ? failure.message : '');
      }
      // Once headers are out the status can no longer change, so the response is just ended.
      if (response.headersSent) response.end();
      else if (malformed) sendJson(response, 400, { message: 'Malformed address' });
      else if (refused !== undefined) sendJson(response, refused, { message: 'Body refused' });
      else sendJson(response, 500, { message: 'Sandbox error' });
    });
  });

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', `http://${requestHost(request)}`);
    const hub = HUB_PATHS[normalisePath(url.pathname)];
    if (!hub) {
      // An upgrade event brings a raw socket and no ServerResponse, so the 404 is written out by
      // hand.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    hubs.upgrade(request, socket, head, url, hub);
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejected start. The listener is
    // removed afterwards so it cannot swallow a later server error in a promise already settled.
    server.once('error', reject);
    server.listen(options.port ?? 8090, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because port 0 lets the system choose; the url must carry the real
  // number.
  const { port } = server.address() as AddressInfo;

  return {
    ...controls,
    url: `http://${host}:${port}`,
    port,
    world,
    close: () =>
      new Promise<void>((resolve, reject) => {
        hubs.close();
        // A held answer's timer would otherwise keep the process running until its delay ended,
        // and then write to a closed connection.
        heldAnswers.forEach((timer) => clearTimeout(timer));
        heldAnswers.clear();
        server.closeAllConnections();
        server.close((failure) => (failure ? reject(failure) : resolve()));
      }),
  };
}
