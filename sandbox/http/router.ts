import type { IncomingHttpHeaders } from 'node:http';

import type { SeedUser } from '../seed/users';
import type { World } from '../world';

/** A multipart field: its text, or the name and size of an uploaded file. */
export type FormField = string | { name: string; size: number };

export interface ApiRequest {
  method: string;
  /** Path below "/api/v1/", without slashes at either end. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** host:port the request came in on. */
  host: string;
  /** Parsed JSON body, when there was one. */
  body: unknown;
  form?: Map<string, FormField>;
  world: World;
  user?: SeedUser;
  token?: string;
}

export interface SignedInRequest extends ApiRequest {
  user: SeedUser;
  token: string;
}

export interface ApiAnswer {
  status?: number;
  body?: unknown;
  /** Sent as it is instead of JSON (file downloads). */
  raw?: string;
  headers?: Record<string, string>;
}

type Handler<R> = (request: R) => ApiAnswer | Promise<ApiAnswer>;

export interface ApiRoute {
  method: string;
  segments: string[];
  needsSession: boolean;
  /** Its JSON body is a list; every other route's is a record. */
  takesList?: true;
  handle: Handler<ApiRequest>;
}

function segmentsOf(pattern: string): string[] {
  return pattern.split('/').filter((segment) => segment !== '');
}

/** A route anyone may call. */
export function open(method: string, pattern: string, handle: Handler<ApiRequest>): ApiRoute {
  return { method, segments: segmentsOf(pattern), needsSession: false, handle };
}

/** A route that needs a live session; the dispatcher answers for a missing one. */
export function signedIn(
  method: string,
  pattern: string,
  handle: Handler<SignedInRequest>,
): ApiRoute {
  return {
    method,
    segments: segmentsOf(pattern),
    needsSession: true,
    handle: (request) => {
      const { user, token } = request;
      if (!user || !token) throw new Error('signed-in route reached without a session');
      return handle({ ...request, user, token });
    },
  };
}

/** The route, taking a JSON list as its body. */
export function takingList(route: ApiRoute): ApiRoute {
  return { ...route, takesList: true };
}

export interface RouteMatch {
  route: ApiRoute;
  params: Record<string, string>;
}

export function matchRoute(
  routes: readonly ApiRoute[],
  method: string,
  path: string,
): RouteMatch | undefined {
  const parts = segmentsOf(path);
  for (const route of routes) {
    if (route.method !== method || route.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = route.segments.every((segment, index) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(parts[index]);
        return true;
      }
      return segment === parts[index];
    });
    if (matches) return { route, params };
  }
  return undefined;
}

export function ok(body?: unknown, headers?: Record<string, string>): ApiAnswer {
  return { status: 200, body, headers };
}

export function notFound(): ApiAnswer {
  return { status: 404, body: { message: 'Not found' } };
}

export function forbidden(): ApiAnswer {
  return { status: 403, body: { message: 'Forbidden' } };
}

export function badRequest(message: string): ApiAnswer {
  return { status: 400, body: { message } };
}

export function numberParam(request: ApiRequest, name: string): number {
  const value = Number(request.params[name]);
  return Number.isFinite(value) ? value : NaN;
}

export function queryNumber(request: ApiRequest, name: string, fallback: number): number {
  const raw = request.query.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

export function queryFlag(request: ApiRequest, name: string): boolean {
  return request.query.get(name) === 'true';
}

/** A field of the JSON body record, when the body is one. */
export function bodyField(request: ApiRequest, name: string): unknown {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[name];
}

export function page<T>(items: readonly T[], skip: number, take: number): T[] {
  return items.slice(Math.max(0, skip), Math.max(0, skip) + Math.max(0, take));
}
