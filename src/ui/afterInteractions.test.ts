/*
 * Covers both ways a task can be scheduled: through a stubbed `requestIdleCallback`, and through
 * fake timers where no such function exists. The shared teardown puts the globals back, so neither
 * test sees the other's platform.
 */
import { afterInteractions } from './afterInteractions';

describe('afterInteractions', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  test('waits for the platform to be idle, and can be cancelled', () => {
    // The stub leaves the task unrun and hands out 42, so finding 42 in `cancel` proves that the
    // handle was passed on.
    const request = jest.fn((_task: IdleRequestCallback) => 42);
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    const task = jest.fn();
    const stop = afterInteractions(task);
    expect(request).toHaveBeenCalledTimes(1);
    expect(task).not.toHaveBeenCalled();
    stop();
    expect(cancel).toHaveBeenCalledWith(42);
  });

  test('without idle callbacks runs on the next turn unless cancelled', () => {
    jest.useFakeTimers();
    const task = jest.fn();
    afterInteractions(task);
    const cancelled = jest.fn();
    afterInteractions(cancelled)();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
