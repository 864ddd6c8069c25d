/*
 * Checks how starting, settling and cancelling calls affect the abort signal, isLatest and
 * isRunning.
 */
import { latestCallStream } from './latestCall';

test('a new call aborts the one before it and alone stays latest', () => {
  const stream = latestCallStream();
  const first = stream.start();
  const second = stream.start();
  expect(first.signal.aborted).toBe(true);
  expect(first.isLatest()).toBe(false);
  expect(second.isLatest()).toBe(true);
  expect(stream.isRunning()).toBe(true);
});

test('settling an old call leaves the newer one running; settling the newer ends it', () => {
  const stream = latestCallStream();
  const first = stream.start();
  const second = stream.start();
  stream.settle(first);
  // The stream compares signals when settling, so the late end of the first call cannot mark the
  // second as finished.
  expect(stream.isRunning()).toBe(true);
  stream.settle(second);
  expect(stream.isRunning()).toBe(false);
  // Settling ends the running state only; the call stays latest, so its answer may still take
  // effect.
  expect(second.isLatest()).toBe(true);
});

test('cancel aborts the running call and nothing is latest', () => {
  const stream = latestCallStream();
  const call = stream.start();
  stream.cancel();
  expect(call.signal.aborted).toBe(true);
  expect(call.isLatest()).toBe(false);
  expect(stream.isRunning()).toBe(false);
});
