import type { AnalyticsClient, AnalyticsService } from '../platform/analytics';

import { logFailure } from '../platform/log';
import { AnalyticsEvents, type AnalyticsEventName, type AnalyticsProperties } from './events';
import { trackableProperties } from './trackable';

interface Identity {
  distinctId: string;
  instanceId: number;
}

export interface Analytics {
  /** Starts reporting for the signed-in user; start-up calls it when the instance asks. */
  mpInitialize(distinctId: string, instanceId: number): void;
  mpTrack(eventName: AnalyticsEventName, properties?: AnalyticsProperties): void;
  /** Lists report scrolling through it; it has no effect. */
  mpTrackScroll(eventName: string, scrollKey: string): void;
  /** Sign-out: stops reporting and forgets the user until the next `mpInitialize`. */
  mpReset(): void;
}

function quietly(work: () => void): void {
  try {
    work();
  } catch (failure) {
    // Analytics never fails towards the app.
    logFailure('analytics', failure);
  }
}

/**
 * The one analytics client of the process, made on the first `mpInitialize` and only with a
 * project token. Every failure of the service is ignored.
 */
export function createAnalytics(service: AnalyticsService, projectToken: string): Analytics {
  let client: AnalyticsClient | undefined;
  let starting: Promise<AnalyticsClient | undefined> | undefined;
  let started = false;
  // The user being reported for, from `mpInitialize` until `mpReset`.
  let session: Identity | undefined;
  let identified = false;
  let openReported = false;

  function startedClient(): Promise<AnalyticsClient | undefined> {
    if (started) return Promise.resolve(client);
    if (starting) return starting;
    let made: AnalyticsClient;
    try {
      made = service.createClient(projectToken, false);
    } catch (failure) {
      logFailure('starting analytics', failure);
      return Promise.resolve(undefined);
    }
    client = made;
    // The executor runs at once, so the start is under way when this returns; a throw rejects.
    starting = new Promise<void>((resolve, reject) => {
      made.start().then(resolve, reject);
    })
      .then(
        () => {
          started = true;
          return made;
        },
        () => {
          client = undefined;
          return undefined;
        },
      )
      .finally(() => {
        starting = undefined;
      });
    return starting;
  }

  async function begin(identity: Identity): Promise<void> {
    const ready = await startedClient();
    if (session !== identity) return;
    if (!ready) {
      // The next pass of start-up tries again.
      session = undefined;
      return;
    }
    // Another user was identified without a sign-out between: forget them first.
    if (identified) quietly(() => ready.reset());
    identified = true;
    await Promise.resolve()
      .then(() => ready.identify(identity.distinctId))
      .catch((failure: unknown) => logFailure('identifying for analytics', failure));
    if (session !== identity) return;
    quietly(() => ready.registerSuperProperties({ instanceId: identity.instanceId }));
    if (!openReported) {
      openReported = true;
      quietly(() => ready.track(AnalyticsEvents.open));
    }
  }

  return {
    mpInitialize(distinctId, instanceId) {
      if (!projectToken) return;
      if (session?.distinctId === distinctId && session.instanceId === instanceId) return;
      const identity = { distinctId, instanceId };
      session = identity;
      void begin(identity);
    },
    mpTrack(eventName, properties) {
      const current = client;
      if (!current || !session) return;
      quietly(() =>
        properties === undefined
          ? current.track(eventName)
          : current.track(eventName, trackableProperties(properties)),
      );
    },
    mpTrackScroll() {
      // Scrolling is not reported.
    },
    mpReset() {
      session = undefined;
      if (!identified || !client) return;
      identified = false;
      const current = client;
      quietly(() => current.reset());
    },
  };
}
