import type { Notification } from '../../src/api/records/notification';
import type { HubMessage, HubName } from '../hub/hubMessage';
import type { HubServer } from '../hub/hubServer';
import type { SeedUser } from '../seed/users';
import type { World } from '../world';
import type { FailureOptions, FailureRules } from './failures';

export interface HubEventOptions {
  /** User names or ids to reach; everyone connected when absent. */
  users?: (string | number)[];
  hub?: HubName;
}

/** What tests may do to a running sandbox, in process or over the control endpoint. */
export interface SandboxControls {
  /** Back to the seed data; every session and planned failure ends. */
  reset(): void;
  /** Ends one session by its token, or every session of a user by user name; answers how many. */
  endSession(tokenOrUserName: string): number;
  /** The next matching call fails with `status` (0 drops the connection). */
  failNext(pattern: string | RegExp, status: number, options?: FailureOptions): void;
  /** The next matching call does its work at once and answers `ms` late. */
  delayNext(pattern: string | RegExp, ms: number, options?: FailureOptions): void;
  pushHubEvent(message: HubMessage, options?: HubEventOptions): void;
  /** Opens a session for a seeded user without a password; answers its token. */
  signIn(userName: string): string;
  /** Files a notification for a user and pushes it to their devices. */
  notify(userName: string, fields?: Partial<Omit<Notification, 'id'>>): Notification;
  /** Puts up an emergency message and tells every connected device. */
  raiseEmergency(headline: string, description?: string): void;
  /** Cuts every hub connection as a network failure would. */
  dropHubConnections(): void;
  hubConnectionCount(userName?: string): number;
}

export function createControls(
  world: World,
  hubs: HubServer,
  failures: FailureRules,
): SandboxControls {
  const userNamed = (userName: string): SeedUser => {
    const user = world.findUserByName(userName);
    if (!user) throw new Error(`no seeded user ${userName}`);
    return user;
  };
  const userIdOf = (reference: string | number): number =>
    typeof reference === 'number' ? reference : userNamed(reference).id;
  return {
    reset() {
      world.reset();
      failures.clear();
      hubs.dropAll();
    },
    endSession(tokenOrUserName) {
      const user = world.findUserByName(tokenOrUserName);
      if (user) {
        const ended = world.endSessionsOf(user.id);
        hubs.closeUser(user.id);
        return ended;
      }
      const owner = world.userForToken(tokenOrUserName);
      const ended = world.endSession(tokenOrUserName) ? 1 : 0;
      if (owner && world.tokensOf(owner.id).length === 0) hubs.closeUser(owner.id);
      return ended;
    },
    failNext(pattern, status, options) {
      failures.add(pattern, status, options);
    },
    delayNext(pattern, ms, options) {
      failures.delays.add(pattern, ms, options);
    },
    pushHubEvent(message, options = {}) {
      const audience = options.users ? options.users.map(userIdOf) : 'everyone';
      hubs.publish(message, audience, options.hub);
    },
    signIn(userName) {
      return world.signIn(userNamed(userName));
    },
    notify(userName, fields = {}) {
      const actor = world.findUser(2);
      return world.notify(userNamed(userName).id, {
        date: new Date().toISOString(),
        text: `${actor?.name ?? 'Someone'} mentioned you in a post`,
        userName: actor?.name,
        objectType: 3,
        objectId: 1001,
        url: '/goto/1001',
        ...fields,
      });
    },
    raiseEmergency(headline, description = '') {
      world.data.news.emergencyMessages.unshift({
        id: world.nextId(),
        headline,
        description,
        disableClose: false,
      });
      world.publish({ eventName: 'EmergencyMessage:New' });
    },
    dropHubConnections() {
      hubs.dropAll();
    },
    hubConnectionCount(userName) {
      return hubs.connectionCount(userName === undefined ? undefined : userNamed(userName).id);
    },
  };
}
