/*
 * Drives the app state handler with a fake clock and counts its calls, to pin down when a return
 * is counted and when it also restarts the app. The last table checks how connectivity values are
 * read.
 */
import { createAppStateHandler } from './appStateHandler';
import { knownConnectivity } from './sleepRule';

const MINUTE = 60000;

/**
 * Call this inside a test: `Date.now` is taken from the global at this moment, so the fake clock
 * has to be installed already.
 */
function setUp(skipReload = false) {
  const calls = { tracked: 0, counted: 0, restarts: 0 };
  const handle = createAppStateHandler({
    now: Date.now,
    trackReturn: () => (calls.tracked += 1),
    countSession: () => (calls.counted += 1),
    skipReload: () => skipReload,
    restart: () => (calls.restarts += 1),
  });
  return { handle, calls };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('returning to the foreground', () => {
  // The rows close in on the limit from both sides: 959000 ms away does not restart, 960000 ms
  // does.
  test.each([
    ['a few seconds', 5000, 0],
    ['15 minutes and 59 seconds', 15 * MINUTE + 59000, 0],
    ['16 minutes', 16 * MINUTE, 1],
    ['a day', 24 * 60 * MINUTE, 1],
  ])(
    'after %s away it restarts %i times and always counts the session',
    (_case, away, restarts) => {
      const { handle, calls } = setUp();
      handle('background');
      jest.advanceTimersByTime(away);
      handle('active');
      expect(calls).toEqual({ tracked: 1, counted: 1, restarts });
    },
  );

  // Twenty minutes pass after "inactive", which would be enough to restart, but "background"
  // resets the time and only ten minutes count.
  test('inactive then background keeps the later time', () => {
    const { handle, calls } = setUp();
    handle('inactive');
    jest.advanceTimersByTime(10 * MINUTE);
    handle('background');
    jest.advanceTimersByTime(10 * MINUTE);
    handle('active');
    expect(calls.restarts).toBe(0);
  });

  // An hour away is well past the limit, so only `skipReload` holds the restart back; the return
  // is still tracked and counted.
  test('just after an opened push notification it never restarts', () => {
    const { handle, calls } = setUp(true);
    handle('background');
    jest.advanceTimersByTime(60 * MINUTE);
    handle('active');
    expect(calls).toEqual({ tracked: 1, counted: 1, restarts: 0 });
  });

  // The first "active" finds no stored time, and the last one finds it already cleared by the
  // return before it.
  test('"active" without having been away changes nothing, and a return is counted once', () => {
    const { handle, calls } = setUp();
    handle('active');
    handle('inactive');
    handle('active');
    handle('active');
    expect(calls).toEqual({ tracked: 1, counted: 1, restarts: 0 });
  });
});

// Undefined tells the caller to leave the flag alone, so null is not taken for being offline.
test.each([
  [true, true],
  [false, false],
  [null, undefined],
  [undefined, undefined],
])('a network event with isConnected %p sets the flag to %p', (value, expected) => {
  expect(knownConnectivity(value)).toBe(expected);
});
