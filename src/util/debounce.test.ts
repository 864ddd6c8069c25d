/*
 * Steps fake timers through the debounce to check its delay and its cancelling, and checks that
 * local ids count up.
 */
import { debounce } from './debounce';
import { getUniqueId } from './ids';

test('debounce runs once, the given time after the last trigger', () => {
  jest.useFakeTimers();
  const fn = jest.fn();
  const trigger = debounce(fn, 1000);
  trigger();
  jest.advanceTimersByTime(900);
  trigger();
  jest.advanceTimersByTime(900);
  // 1800 ms have passed since the first trigger but only 900 since the second, which restarted the
  // 1000 ms wait.
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith();
  jest.useRealTimers();
});

test('a cancelled debounce runs nothing and leaves no wait behind', () => {
  jest.useFakeTimers();
  const fn = jest.fn();
  const trigger = debounce(fn, 1000);
  trigger();
  trigger.cancel();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(1000);
  expect(fn).not.toHaveBeenCalled();
  jest.useRealTimers();
});

test('getUniqueId counts up without repeating', () => {
  // The counter is shared by the whole module, so the test counts from whatever id comes first.
  const a = getUniqueId();
  expect([getUniqueId(), getUniqueId()]).toEqual([a + 1, a + 2]);
});
