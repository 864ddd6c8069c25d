/*
 * Records every client made and every call on it, without sending anything. All clients share one
 * call list, in call order, and each entry names its client by number. Two flags decide how a
 * start ends: at once, with a failure, or when the test settles it.
 */
import type { AnalyticsClient, AnalyticsPropertyRecord, AnalyticsService } from './types';

/**
 * The client number is the index of that client's entry in the list of made clients.
 */
export type AnalyticsCall =
  | { client: number; method: 'start' }
  | { client: number; method: 'identify'; distinctId: string }
  | { client: number; method: 'registerSuperProperties'; properties: AnalyticsPropertyRecord }
  | { client: number; method: 'track'; eventName: string; properties?: AnalyticsPropertyRecord }
  | { client: number; method: 'reset' };

interface MadeClient {
  projectToken: string;
  trackAutomaticEvents: boolean;
}

interface HeldStart {
  resolve: () => void;
  reject: (reason: Error) => void;
}

const made: MadeClient[] = [];
const calls: AnalyticsCall[] = [];
const heldStarts: HeldStart[] = [];
let startFails = false;
let holdStarts = false;

/**
 * Holding is checked first, so a held start ignores the failure flag; its result comes from the
 * later settle call.
 */
function startOutcome(): Promise<void> {
  if (holdStarts) return new Promise((resolve, reject) => heldStarts.push({ resolve, reject }));
  return startFails ? Promise.reject(new Error('analytics start failed')) : Promise.resolve();
}

export const analyticsService: AnalyticsService = {
  createClient(projectToken, trackAutomaticEvents): AnalyticsClient {
    // Push returns the new length, so the first client gets 1 - 1 = 0, its own index.
    const client = made.push({ projectToken, trackAutomaticEvents }) - 1;
    return {
      start: () => {
        // Recorded before the outcome is known, so failed and held starts are listed too.
        calls.push({ client, method: 'start' });
        return startOutcome();
      },
      identify: async (distinctId) => {
        calls.push({ client, method: 'identify', distinctId });
      },
      registerSuperProperties: (properties) => {
        calls.push({ client, method: 'registerSuperProperties', properties });
      },
      track: (eventName, properties) => {
        // The key is left out when no properties were given, so a strict comparison sees no
        // undefined field.
        calls.push(
          properties === undefined
            ? { client, method: 'track', eventName }
            : { client, method: 'track', eventName, properties },
        );
      },
      reset: () => {
        calls.push({ client, method: 'reset' });
      },
    };
  },
};

/** What the code under test made and called; starts can be made to fail or to wait. */
export const analyticsDouble = {
  made,
  calls,
  setStartFails(flag: boolean): void {
    startFails = flag;
  },
  setHoldStarts(flag: boolean): void {
    holdStarts = flag;
  },
  /** Settles the starts held so far, as succeeded or failed. */
  settleHeldStarts(succeed: boolean): void {
    // Splice empties the list as it hands it over, so a start is settled once.
    for (const held of heldStarts.splice(0)) {
      if (succeed) held.resolve();
      else held.reject(new Error('analytics start failed'));
    }
  },
  reset(): void {
    // Emptied in place, because tests and the clients hold these same arrays.
    made.length = 0;
    calls.length = 0;
    heldStarts.length = 0;
    startFails = false;
    holdStarts = false;
  },
};
