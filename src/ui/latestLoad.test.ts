/*
 * Drives a stream with loads that the test settles by hand, to show whose outcome reaches the
 * handlers. The harness keeps the loads in the order they were started and collects answers,
 * failures and reports in lists. A test starts loads, settles them in the order it cares about and
 * compares the lists.
 */
import { latestLoad } from './latestLoad';

interface Pending {
  signal: AbortSignal;
  answer(value: string): Promise<void>;
  fail(failure: unknown): Promise<void>;
}

/** A stream whose loads the test answers one by one, in any order. */
function harness() {
  let alive = true;
  const reported: unknown[] = [];
  const answers: string[] = [];
  const failures: unknown[] = [];
  const loads: Pending[] = [];
  const stream = latestLoad({ isAlive: () => alive, report: (failure) => reported.push(failure) });
  const start = (quiet = false) =>
    stream.run(
      (signal) =>
        new Promise<string>((resolve, reject) => {
          // Settling queues the stream's own callback first and the continuation of this `await`
          // after it. Once `answer` or `fail` has been awaited, the handlers have therefore run,
          // or been skipped, and the test can look at the lists.
          const settle = async (run: () => void) => {
            run();
            await Promise.resolve();
          };
          loads.push({
            signal,
            answer: (value) => settle(() => resolve(value)),
            fail: (failure) => settle(() => reject(failure)),
          });
        }),
      {
        onAnswer: (answer) => answers.push(answer),
        onFailure: (failure) => failures.push(failure),
        quiet,
      },
    );
  return { stream, start, loads, answers, failures, reported, leave: () => (alive = false) };
}

test('a new load aborts the one before it, and only the newer one answers', async () => {
  const { stream, start, loads, answers } = harness();
  start();
  start();
  expect(loads[0].signal.aborted).toBe(true);
  expect(loads[1].signal.aborted).toBe(false);
  // The newer load finishes first, so nothing is running when the old answer comes, and it must
  // still be dropped.
  await loads[1].answer('new');
  await loads[0].answer('old');
  expect(answers).toEqual(['new']);
  expect(stream.isRunning()).toBe(false);
});

test('a replaced load that fails changes nothing; the newer one keeps running', async () => {
  const { stream, start, loads, failures, reported } = harness();
  start();
  start();
  await loads[0].fail(new Error('down'));
  expect(failures).toEqual([]);
  expect(reported).toEqual([]);
  // If the old load's failure cleared the running mark, this would be false while the second load
  // is still under way.
  expect(stream.isRunning()).toBe(true);
});

test.each([
  ['recorded', false, 1],
  ['left unrecorded when quiet', true, 0],
])('the failure of the latest load is handled and %s', async (_name, quiet, recorded) => {
  const { stream, start, loads, failures, reported } = harness();
  start(quiet);
  const failure = new Error('down');
  await loads[0].fail(failure);
  expect(failures).toEqual([failure]);
  expect(reported).toHaveLength(recorded);
  expect(stream.isRunning()).toBe(false);
});

test('cancel aborts the running load, and its answer changes nothing', async () => {
  const { stream, start, loads, answers } = harness();
  start();
  stream.cancel();
  expect(loads[0].signal.aborted).toBe(true);
  expect(stream.isRunning()).toBe(false);
  await loads[0].answer('late');
  expect(answers).toEqual([]);
});

test('nothing arriving after the owner is gone applies', async () => {
  const { start, loads, answers, failures, reported, leave } = harness();
  start();
  // Neither load has been aborted when it settles, so `isAlive` alone holds back its outcome. The
  // later `start` still loads, because `run` asks `isAlive` only when an outcome arrives.
  leave();
  await loads[0].answer('late');
  start();
  leave();
  await loads[1].fail(new Error('down'));
  expect([answers, failures, reported]).toEqual([[], [], []]);
});
