/*
 * Drives a real `PagedLoader` through a source that parks each fetch in `requests` until the test
 * settles it, which lets late, failed and out-of-order answers be staged. Answered pages build up
 * `list`, state patches merge into `state`, and the tests pick requests by index in the order they
 * were sent. The loader itself does not debounce, so `search()` directly after `setQuery()` stands
 * for a search whose delay has passed.
 */
import { hasEntries, PagedLoader, searchKey, type PagedListState } from './pagedLoader';

interface Pending {
  skip: number;
  key: string;
  signal: AbortSignal;
  answer(items: string[]): Promise<void>;
  fail(): Promise<void>;
}

/** A loader over a list whose requests the test answers one by one, in any order. */
function harness() {
  const requests: Pending[] = [];
  const applied: { items: string[]; replace: boolean }[] = [];
  const failures: unknown[] = [];
  let list: string[] = [];
  let state: Partial<PagedListState> = {};
  const loader = new PagedLoader<string[]>({
    // The executor runs synchronously, so a request can be read from `requests` right after the
    // loader call that sent it.
    fetchPage: (skip, key, signal) =>
      new Promise((resolve, reject) => {
        // Yields two microtask turns after settling, so the loader's reactions have run by the
        // time the awaiting test makes its assertions.
        const settle = async (run: () => void) => {
          run();
          await Promise.resolve();
          await Promise.resolve();
        };
        // The signal is only recorded. An aborted request can still be answered, which is how the
        // tests show that a replaced answer is dropped even when it arrives.
        requests.push({
          skip,
          key,
          signal,
          answer: (items) => settle(() => resolve(items)),
          fail: () => settle(() => reject(new Error('down'))),
        });
      }),
    applyPage: (items, replace) => {
      applied.push({ items, replace });
      list = replace ? items : [...list, ...items];
    },
    hasMore: hasEntries,
    heldCount: () => list.length,
    onState: (patch) => {
      state = { ...state, ...patch };
    },
    onFailure: (failure) => failures.push(failure),
  });
  // `list` and `state` are reassigned, not mutated, so they are read through functions; a plain
  // property would keep the initial value.
  return { loader, requests, applied, failures, list: () => list, state: () => state };
}

test.each([
  ['  anna ', 'anna'],
  ['anna', 'anna'],
  ['', ''],
  [' \t', ''],
])('the key of %j is %j', (text, key) => {
  expect(searchKey(text)).toBe(key);
});

test('pages continue at the number held; an empty page ends paging', async () => {
  const { loader, requests, list, state } = harness();
  loader.reload();
  await requests[0].answer(['a', 'b']);
  loader.endReached();
  expect(requests[1]).toMatchObject({ skip: 2, key: '' });
  // Request 1 is still unanswered, so this call stops at the running check; the one after the
  // empty page stops because `hasMore` is false.
  loader.endReached();
  expect(requests).toHaveLength(2);
  await requests[1].answer([]);
  expect(state().hasMore).toBe(false);
  loader.endReached();
  expect(requests).toHaveLength(2);
  expect(list()).toEqual(['a', 'b']);
});

test('changing only the first letter starts anew; the end of the list then starts anew too', async () => {
  const { loader, requests, applied } = harness();
  loader.reload();
  await requests[0].answer(['a']);
  loader.setQuery('bnna');
  loader.search();
  expect(requests[1]).toMatchObject({ skip: 0, key: 'bnna' });
  await requests[1].answer(['bnna']);
  // No search is sent for this text. One entry is held, so `endReached` passes skip 1 without
  // replacing, but 'cnna' differs from the last answered key 'bnna', which turns the load into
  // skip 0 with replace.
  loader.setQuery('cnna');
  loader.endReached();
  expect(requests[2]).toMatchObject({ skip: 0, key: 'cnna' });
  await requests[2].answer(['cnna']);
  expect(applied.map((page) => page.replace)).toEqual([true, true, true]);
});

test('an unchanged key sends nothing', async () => {
  const { loader, requests } = harness();
  loader.reload();
  await requests[0].answer(['a']);
  loader.setQuery('anna');
  loader.search();
  await requests[1].answer(['anna']);
  // Both spellings trim to 'anna', the key last sent, so `search` returns early.
  loader.setQuery('anna ');
  loader.search();
  loader.setQuery(' anna');
  loader.search();
  expect(requests).toHaveLength(2);
});

test('an older search that answers last does not decide the list', async () => {
  const { loader, requests, list } = harness();
  loader.reload();
  await requests[0].answer(['everyone']);
  loader.setQuery('an');
  loader.search();
  loader.setQuery('anna');
  loader.search();
  expect(requests[1].signal.aborted).toBe(true);
  await requests[2].answer(['anna']);
  // Answers the aborted request after the newer one has been applied; its two entries must not
  // reach the list.
  await requests[1].answer(['an', 'anders']);
  expect(list()).toEqual(['anna']);
});

test('going back to the answered text while another search runs asks again, and that wins', async () => {
  const { loader, requests, list } = harness();
  loader.reload();
  await requests[0].answer(['everyone']);
  loader.setQuery('x');
  loader.search();
  // The empty key equals the last answered one but not the last sent one, 'x'. `search` compares
  // with the last sent key; otherwise this would send nothing and the answer for 'x' would fill
  // the list under an empty field.
  loader.setQuery('');
  loader.search();
  expect(requests[2]).toMatchObject({ skip: 0, key: '' });
  await requests[1].answer(['x']);
  await requests[2].answer(['everyone again']);
  expect(list()).toEqual(['everyone again']);
});

test('a failure keeps the list, lowers the flags, and the same text can be asked again', async () => {
  const { loader, requests, list, state, failures } = harness();
  loader.reload();
  await requests[0].answer(['a']);
  loader.setQuery('b');
  loader.search();
  await requests[1].fail();
  expect(failures).toHaveLength(1);
  expect(list()).toEqual(['a']);
  expect(state()).toMatchObject({ isLoading: false, isRefreshing: false });
  // The failure set the last sent key back to the answered one, the empty key, so 'b' counts as
  // new and is sent again.
  loader.search();
  expect(requests[2]).toMatchObject({ skip: 0, key: 'b' });
});

test('only a failure with nothing held is a failed first load; an answer ends it', async () => {
  const { loader, requests, list, state } = harness();
  loader.reload();
  await requests[0].fail();
  expect(state()).toMatchObject({ isLoading: false, failed: true });
  loader.reload();
  await requests[1].answer(['a']);
  expect(state().failed).toBe(false);
  // One entry is held by now, so the same failure that set `failed` on the first load leaves it
  // false here.
  loader.reload();
  await requests[2].fail();
  expect(state().failed).toBe(false);
  expect(list()).toEqual(['a']);
});

test('clearing loads the unfiltered first page; nothing applies after dispose', async () => {
  const { loader, requests, list } = harness();
  loader.reload();
  await requests[0].answer(['a']);
  loader.setQuery('b');
  loader.search();
  await requests[1].answer(['b']);
  // `clear` loads without comparing keys, unlike `search`.
  loader.clear();
  expect(requests[2]).toMatchObject({ skip: 0, key: '' });
  loader.dispose();
  await requests[2].answer(['late']);
  expect(list()).toEqual(['b']);
});
