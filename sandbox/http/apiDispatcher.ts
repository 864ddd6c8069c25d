/*
 * Takes an API request from its matched route to the written answer. The steps run in a fixed
 * order, each able to end the request: route, session, body, body shape, handler. A caller without
 * a needed session is therefore turned away before the body is read. Handlers get everything
 * through one `ApiRequest` and return an answer, which is written here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FormData as NodeFormData } from 'undici-types';

import type { World } from '../world';
import {
  readBody,
  refusedBodyStatus,
  requestHost,
  send,
  sendHtml,
  sendJson,
  singleHeader,
} from './io';
import { type ApiRequest, type ApiRoute, type FormField, matchRoute } from './router';
import { signInPage } from '../pages/html';

export const API_PREFIX = '/api/v1/';

interface ParsedBody {
  body: unknown;
  form?: Map<string, FormField>;
  json?: true;
}

/** A JSON body is a record, or a list for the routes that take one. */
function fitsRoute(route: ApiRoute, body: unknown): boolean {
  if (route.takesList) return Array.isArray(body);
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

async function parseBody(request: IncomingMessage): Promise<ParsedBody> {
  const raw = await readBody(request);
  // Without the `json` mark an empty body skips the shape check, even under a JSON content type,
  // so handlers can meet an undefined body.
  if (raw.length === 0) return { body: undefined };
  const type = singleHeader(request, 'content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    // The project's global types are React Native's; this is Node's own FormData.
    const form = (await new Response(new Uint8Array(raw), {
      headers: { 'content-type': type },
    }).formData()) as unknown as NodeFormData;
    const fields = new Map<string, FormField>();
    form.forEach((value, name) => {
      // An uploaded file is reduced to its name and size; its content is not kept. When a field
      // name repeats, the last value wins.
      fields.set(name, typeof value === 'string' ? value : { name: value.name, size: value.size });
    });
    return { body: undefined, form: fields };
  }
  if (type.includes('json')) return { body: JSON.parse(raw.toString('utf8')), json: true };
  return { body: raw.toString('utf8') };
}

/** Answers one request under "/api/v1/": session check, body, route, answer. */
export async function dispatchApi(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  apiPath: string,
  world: World,
  routes: readonly ApiRoute[],
): Promise<void> {
  const method = request.method ?? 'GET';
  const match = matchRoute(routes, method, apiPath);
  if (!match) {
    sendJson(response, 404, { message: 'Not found' });
    return;
  }
  const token = singleHeader(request, 'x-token');
  const user = world.userForToken(token);
  if (match.route.needsSession && !user) {
    // What the instance answers an API call without a live session: its sign-in page.
    sendHtml(response, 200, signInPage(url.pathname), { 'x-login-page': 'true' });
    return;
  }
  let parsed: ParsedBody;
  try {
    parsed = await parseBody(request);
  } catch (failure) {
    // 413 for a body over the limit, 503 when too many are held at once, and 400 for the rest,
    // such as JSON that does not parse.
    sendJson(response, refusedBodyStatus(failure) ?? 400, { message: 'Body refused' });
    return;
  }
  // Form and plain text bodies are not checked here; their handlers have to do it.
  if (parsed.json && !fitsRoute(match.route, parsed.body)) {
    sendJson(response, 400, { message: 'Bad body' });
    return;
  }
  const apiRequest: ApiRequest = {
    method,
    path: apiPath,
    params: match.params,
    query: url.searchParams,
    headers: request.headers,
    host: requestHost(request),
    body: parsed.body,
    form: parsed.form,
    world,
    user,
    token: user ? token : undefined,
  };
  // A throw from the handler is not caught here and rejects the promise given to the caller.
  const answer = await match.route.handle(apiRequest);
  // Compared with undefined so that an empty raw text or buffer still goes out as raw rather than
  // as JSON.
  if (answer.raw !== undefined) {
    send(response, answer.status ?? 200, answer.raw, answer.headers ?? {});
    return;
  }
  sendJson(response, answer.status ?? 200, answer.body, answer.headers);
}
