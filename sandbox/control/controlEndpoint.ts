/*
 * Turns a POST below "/__sandbox/" into one call on the sandbox controls. The rest of the path
 * picks an entry of the `actions` table, which checks the JSON fields it needs and passes them on.
 * What the entry returns becomes the answer's body, and a throw on the way becomes a 400 carrying
 * its message.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from '../http/io';
import { isRecord } from '../hub/protocol';
import type { HubMessage, HubName } from '../hub/hubMessage';
import type { SandboxControls } from './sandboxControls';

export const CONTROL_PREFIX = '/__sandbox/';

type Body = Record<string, unknown>;

function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') throw new Error(`"${name}" is required`);
  return value;
}

function isHubMessage(value: unknown): value is HubMessage {
  return isRecord(value) && typeof value.eventName === 'string';
}

const actions: Record<string, (controls: SandboxControls, body: Body) => unknown> = {
  reset: (controls) => controls.reset(),
  'end-session': (controls, body) => ({
    ended: controls.endSession(typeof body.token === 'string' ? body.token : text(body, 'user')),
  }),
  fail: (controls, body) => {
    const path = text(body, 'path');
    const status = Number(body.status);
    // A missing status turns into NaN and is refused here; 0 passes, as it stands for a dropped
    // connection.
    if (!Number.isInteger(status)) throw new Error('"status" must be a number');
    controls.failNext(body.regexp === true ? new RegExp(path) : path, status, {
      method: typeof body.method === 'string' ? body.method : undefined,
      times: typeof body.times === 'number' ? body.times : undefined,
    });
  },
  delay: (controls, body) => {
    const path = text(body, 'path');
    const ms = Number(body.ms);
    if (!Number.isFinite(ms) || ms < 0) throw new Error('"ms" must be a number');
    controls.delayNext(body.regexp === true ? new RegExp(path) : path, ms, {
      method: typeof body.method === 'string' ? body.method : undefined,
      times: typeof body.times === 'number' ? body.times : undefined,
    });
  },
  hub: (controls, body) => {
    if (!isHubMessage(body.message)) throw new Error('"message" needs an eventName');
    // Without a list `users` stays undefined, which the controls read as everyone connected. An
    // empty list stays empty and is not widened to everyone.
    const users = Array.isArray(body.users)
      ? body.users.filter(
          (user): user is string | number => typeof user === 'string' || typeof user === 'number',
        )
      : undefined;
    const hub: HubName | undefined =
      body.hub === 'global' || body.hub === 'activity' ? body.hub : undefined;
    controls.pushHubEvent(body.message, { users, hub });
  },
  'sign-in': (controls, body) => ({ token: controls.signIn(text(body, 'user')) }),
  notify: (controls, body) =>
    controls.notify(text(body, 'user'), isRecord(body.fields) ? body.fields : {}),
  emergency: (controls, body) =>
    controls.raiseEmergency(
      text(body, 'headline'),
      typeof body.description === 'string' ? body.description : '',
    ),
  'drop-hubs': (controls) => controls.dropHubConnections(),
};

/** POST "/__sandbox/<action>" with a JSON body; only mounted when test control is on. */
export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  controls: SandboxControls,
): Promise<void> {
  // The prefix is cut off by length alone, so callers must pass only paths that begin with it.
  const name = pathname.slice(CONTROL_PREFIX.length);
  // Only the table's own names: "constructor" or "toString" are no actions.
  const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
  if (request.method !== 'POST' || !action) {
    sendJson(response, 404, { message: 'Not found' });
    return;
  }
  try {
    const raw = (await readBody(request)).toString('utf8');
    // An empty body counts as {}, so "reset" or "drop-hubs" can be posted without one.
    const body: unknown = raw === '' ? {} : JSON.parse(raw);
    // The result is not awaited: an action has to finish synchronously, since a promise would be
    // sent as {}.
    const result = action(controls, isRecord(body) ? body : {});
    sendJson(response, 200, result ?? { ok: true });
  } catch (failure) {
    // Broken JSON, a refused body, a missing field and an unknown user name all end here.
    sendJson(response, 400, { message: failure instanceof Error ? failure.message : 'failed' });
  }
}
