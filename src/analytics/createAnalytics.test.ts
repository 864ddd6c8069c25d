/*
 * Checks createAnalytics against a recording double of the analytics service: when a client is
 * made, in which order it is called, and what stays unsent. The double notes clients in made and
 * their calls in calls, which methods() turns into short lines starting with the client's number.
 * Starting is asynchronous, so tests call mpInitialize, let it settle and then compare the lines.
 * Held or failing starts are switched on through the double, and the last test swaps in services
 * that throw.
 */
import type { AnalyticsClient, AnalyticsService } from '../platform/analytics';
import { analyticsDouble, analyticsService } from '../platform/analytics/analytics.double';

import { createAnalytics } from './createAnalytics';
import { AnalyticsEvents } from './events';

const PROJECT = '0123456789abcdef0123456789abcdef';
/**
 * Waits for one setImmediate turn, by which time the promise callbacks queued by a start have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The leading number tells clients apart: '1 start' means a second client was made. Each line
 * carries the arguments worth comparing, and a track without properties ends after the event name.
 */
function methods(): string[] {
  return analyticsDouble.calls.map((call) => {
    switch (call.method) {
      case 'identify':
        return `${call.client} identify ${call.distinctId}`;
      case 'registerSuperProperties':
        return `${call.client} register ${JSON.stringify(call.properties)}`;
      case 'track':
        return `${call.client} track ${call.eventName}${call.properties ? ` ${JSON.stringify(call.properties)}` : ''}`;
      default:
        return `${call.client} ${call.method}`;
    }
  });
}

// The double is one object shared by all tests, and some leave held starts switched on, so it is
// reset before each.
beforeEach(() => analyticsDouble.reset());

test('without a project token no client is made and nothing is sent', async () => {
  const analytics = createAnalytics(analyticsService, '');
  analytics.mpInitialize('anna@example.com', 7);
  analytics.mpTrack(AnalyticsEvents.chatOpen);
  await settle();
  expect(analyticsDouble.made).toEqual([]);
});

test('before any start, as for an instance without trackAppUsage, tracking does nothing', async () => {
  const analytics = createAnalytics(analyticsService, PROJECT);
  analytics.mpTrack(AnalyticsEvents.chatOpen);
  analytics.mpTrackScroll('Feed', 'home');
  await settle();
  expect(analyticsDouble.made).toEqual([]);
});

// A successful first start always gives four lines, start, identify, register and track Open.
// Later tests skip them with slice(4).
test('starts with automatic events off, then identifies, registers the instance and opens', async () => {
  const analytics = createAnalytics(analyticsService, PROJECT);
  analytics.mpInitialize('anna@example.com', 7);
  await settle();
  analytics.mpTrack(AnalyticsEvents.socialToggleFeed, { NewState: 1 });
  expect(analyticsDouble.made).toEqual([{ projectToken: PROJECT, trackAutomaticEvents: false }]);
  expect(methods()).toEqual([
    '0 start',
    '0 identify anna@example.com',
    '0 register {"instanceId":7}',
    '0 track Open',
    '0 track Social Toggle feed {"NewState":1}',
  ]);
});

test('two calls during one start make one client and open once', async () => {
  // Holding the start keeps the client unfinished while the next three calls arrive, which is the
  // moment a second client could be made by mistake.
  analyticsDouble.setHoldStarts(true);
  const analytics = createAnalytics(analyticsService, PROJECT);
  analytics.mpInitialize('anna@example.com', 7);
  analytics.mpTrack(AnalyticsEvents.chatListOpen);
  analytics.mpInitialize('anna@example.com', 7);
  analyticsDouble.settleHeldStarts(true);
  await settle();
  // A repeat for the same user after the start has finished adds no line either: no reset, no new
  // identify and no second Open.
  analytics.mpInitialize('anna@example.com', 7);
  await settle();
  expect(analyticsDouble.made).toHaveLength(1);
  expect(methods()).toEqual([
    '0 start',
    '0 track Chat list Open',
    '0 identify anna@example.com',
    '0 register {"instanceId":7}',
    '0 track Open',
  ]);
});

test('a failed start is ignored and the next call starts a new client', async () => {
  analyticsDouble.setStartFails(true);
  const analytics = createAnalytics(analyticsService, PROJECT);
  analytics.mpInitialize('anna@example.com', 7);
  await settle();
  // There is no running client at this point, so the event is lost and not kept for the next one;
  // it is missing from the lines below.
  analytics.mpTrack(AnalyticsEvents.chatOpen);
  analyticsDouble.setStartFails(false);
  analytics.mpInitialize('anna@example.com', 7);
  await settle();
  expect(analyticsDouble.made).toHaveLength(2);
  expect(methods()).toEqual([
    '0 start',
    '1 start',
    '1 identify anna@example.com',
    '1 register {"instanceId":7}',
    '1 track Open',
  ]);
});

describe('sign-out', () => {
  test('stops reporting and forgets the user; the next user is identified afresh', async () => {
    const analytics = createAnalytics(analyticsService, PROJECT);
    analytics.mpInitialize('anna@example.com', 7);
    await settle();
    analytics.mpReset();
    analytics.mpTrack(AnalyticsEvents.chatOpen);
    analytics.mpInitialize('bo@example.com', 8);
    await settle();
    analytics.mpTrack(AnalyticsEvents.chatPost);
    // The client outlives the sign-out. The second user is identified on client 0, and Open is not
    // tracked again because it belongs to the start.
    expect(analyticsDouble.made).toHaveLength(1);
    expect(methods().slice(4)).toEqual([
      '0 reset',
      '0 identify bo@example.com',
      '0 register {"instanceId":8}',
      '0 track Chat Post',
    ]);
  });

  test('nothing is sent after it when the next instance does not ask for analytics', async () => {
    const analytics = createAnalytics(analyticsService, PROJECT);
    analytics.mpInitialize('anna@example.com', 7);
    await settle();
    analytics.mpReset();
    analytics.mpTrack(AnalyticsEvents.openFromBackground);
    analytics.mpTrack(AnalyticsEvents.homeTabClick);
    expect(methods().slice(4)).toEqual(['0 reset']);
  });

  test('during the start the user is never identified', async () => {
    analyticsDouble.setHoldStarts(true);
    const analytics = createAnalytics(analyticsService, PROJECT);
    analytics.mpInitialize('anna@example.com', 7);
    // Sign-out arrives while the start is still held. When the start then succeeds, it must find
    // that its user is gone, so neither identify nor Open follows.
    analytics.mpReset();
    analyticsDouble.settleHeldStarts(true);
    await settle();
    expect(methods()).toEqual(['0 start']);
  });

  test('a new user without a sign-out between replaces the old one', async () => {
    const analytics = createAnalytics(analyticsService, PROJECT);
    analytics.mpInitialize('anna@example.com', 7);
    await settle();
    // Only the address differs, the instance is 7 both times, and that is enough to make the
    // client reset before the new user is identified.
    analytics.mpInitialize('bo@example.com', 7);
    await settle();
    expect(methods().slice(4)).toEqual([
      '0 reset',
      '0 identify bo@example.com',
      '0 register {"instanceId":7}',
    ]);
  });
});

test('the sign-in token never reaches an event', async () => {
  const analytics = createAnalytics(analyticsService, PROJECT);
  analytics.mpInitialize('anna@example.com', 7);
  await settle();
  analytics.mpTrack(AnalyticsEvents.webViewOpen, {
    Source: '/api/v1/authentication/token?tokenString=s3cr3t&returnUrl=%2Fgoto%2F5',
  });
  // Here the secret sits in a second address, percent-encoded inside returnUrl, where its equals
  // sign reads %3D. Removing only the plain tokenString=a would leave it in the event.
  analytics.mpTrack(AnalyticsEvents.menuClick, {
    Url: 'https://x/api/v1/authentication/token?tokenString=a&returnUrl=%2Fapi%2Fv1%2Fauthentication%2Ftoken%3FtokenString%3Ds3cr3t%26returnUrl%3D%252F',
  });
  expect(JSON.stringify(analyticsDouble.calls)).not.toContain('s3cr3t');
  // Index 4 is the first event after the four start lines. The token value is replaced while the
  // rest of the address, returnUrl included, stays as it was.
  expect(methods()[4]).toBe(
    '0 track WebView Open {"Source":"/api/v1/authentication/token?tokenString=[removed]&returnUrl=%2Fgoto%2F5"}',
  );
});

/**
 * The return type never lets this one function stand in for every client method and for
 * createClient.
 */
const fail = (): never => {
  throw new Error('service failed');
};
const failingClient: AnalyticsClient = {
  // The start succeeds, so the failures come from the calls made after it and not from starting.
  start: async () => undefined,
  identify: fail,
  registerSuperProperties: fail,
  track: fail,
  reset: fail,
};

test.each<[string, AnalyticsService]>([
  ['a client that cannot be made', { createClient: fail }],
  ['a started client whose every call throws', { createClient: () => failingClient }],
])('failures of %s never reach the caller', async (_, service) => {
  const analytics = createAnalytics(service, PROJECT);
  // Not throwing covers the direct call; the settle after it lets the work behind the start run,
  // and fail, before the next step.
  expect(() => analytics.mpInitialize('anna@example.com', 7)).not.toThrow();
  await settle();
  expect(() => analytics.mpTrack(AnalyticsEvents.chatOpen)).not.toThrow();
  expect(() => analytics.mpReset()).not.toThrow();
  expect(() => analytics.mpInitialize('bo@example.com', 8)).not.toThrow();
  await settle();
});
