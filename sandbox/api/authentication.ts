/*
 * Answers sign-in, sign-out, the session check, the domain look-up and device registration.
 * Sessions, users and devices are held by the world object that comes with each request; login
 * puts a new session's token in the x-token header. Handlers under open must cope with a missing
 * token or user, while those under signedIn use the user directly.
 */
import { type ApiRoute, badRequest, bodyField, ok, open, signedIn } from '../http/router';
import { domainLookup } from '../seed/instance';

/** The failure codes a refused sign-in answers with. */
export const SIGN_IN_NO_SUCH_USER = 2;
export const SIGN_IN_LOCKED = 3;

/**
 * A body field may be absent or hold any JSON value; whatever is not a string becomes empty text,
 * so the routes compare and store strings only.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function domainOf(userName: string): string {
  const at = userName.lastIndexOf('@');
  return (at >= 0 ? userName.slice(at + 1) : userName).trim().toLowerCase();
}

export const authenticationRoutes: ApiRoute[] = [
  open('POST', 'authentication/login', (request) => {
    const { world } = request;
    const user = world.findUserByName(text(bodyField(request, 'username')));
    // A wrong password and an unknown name answer alike; only the right password learns
    // that the account is locked.
    if (!user || user.password !== text(bodyField(request, 'password'))) {
      return { status: 401, body: SIGN_IN_NO_SUCH_USER };
    }
    if (user.locked) return { status: 401, body: SIGN_IN_LOCKED };
    return ok(true, { 'x-token': world.signIn(user) });
  }),

  open('GET', 'authentication/signout', ({ world, token }) => {
    if (token) world.endSession(token);
    return ok(true);
  }),

  open('GET', 'authentication/isloggedin', ({ user }) => ok(user !== undefined)),

  // Same answer whether or not the account exists.
  open('POST', 'authentication/forgot', () => ok(true)),

  open('GET', 'authentication/domain', ({ world, query, host }) => {
    const userName = query.get('userName') ?? '';
    if (userName.trim() === '') return badRequest('userName is required');
    const userFound = !userName.startsWith('@') && world.findUserByName(userName) !== undefined;
    const checkDomain = query.get('checkDomainIfNoUser') === 'true';
    return ok(domainLookup(host, domainOf(userName), userFound, checkDomain));
  }),

  signedIn('POST', 'authentication/adddevice', (request) => {
    const { world, user } = request;
    const DeviceToken = text(bodyField(request, 'DeviceToken'));
    if (DeviceToken === '') return badRequest('DeviceToken is required');
    // Dropping an entry with the same token first makes a repeated registration replace the old
    // type and app instead of adding a second entry.
    const devices = (world.data.devices.get(user.id) ?? []).filter(
      (device) => device.DeviceToken !== DeviceToken,
    );
    devices.push({
      DeviceToken,
      DeviceType: text(bodyField(request, 'DeviceType')),
      AppId: text(bodyField(request, 'AppId')),
    });
    world.data.devices.set(user.id, devices);
    return ok(true);
  }),

  signedIn('DELETE', 'authentication/removedevice/:id', ({ world, user, params }) => {
    // An id that is not registered leaves the list as it was and still answers true.
    const devices = world.data.devices.get(user.id) ?? [];
    world.data.devices.set(
      user.id,
      devices.filter((device) => device.DeviceToken !== params.id),
    );
    return ok(true);
  }),
];
