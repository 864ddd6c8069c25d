/*
 * Checks rules of the whole reducer over random lists of actions instead of chosen cases. A shared
 * runner folds a list from the initial state and freezes the state before each step; the
 * properties then compare records, by identity where the rule is that nothing was rebuilt.
 */
import fc from 'fast-check';
import { PURGE } from 'redux-persist';

import { initialRootState, rootReducer, type RootAction, type RootState } from './rootReducer';
import { batchActions, sliceActionsOf } from './actions';
import { anyAction } from './testing/anyAction';

// RSS entries get fresh ids at every page, so no two runs agree on them.
const anyList = fc.array(
  anyAction.filter((action) => action.type !== 'ADD_RSS_ITEMS'),
  { minLength: 1, maxLength: 20 },
);

// Goes on below records that are already frozen: the initial slices are frozen only at
// their top, and a reducer must not change the lists inside them either.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.freeze(value);
    // There is no guard against cycles: a record that refers back to itself would recurse without
    // end.
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Freezing before each step makes a write in place throw, since modules run in strict mode. The
 * state returned last is not frozen by this call.
 */
function run(actions: RootAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(deepFreeze(state), action),
    initialRootState,
  );
}

describe('root reducer under any order of actions', () => {
  test('no held record is ever changed in place', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 30 }), (actions) => {
        expect(() => run(actions)).not.toThrow();
      }),
    );
  });

  test('an action no slice answers returns the very same state record', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 20 }), fc.string(), (actions, type) => {
        const state = run(actions);
        // The prefix keeps a random text from hitting the type of a real action.
        const unknown = { type: `UNANSWERED/${type}` } as unknown as RootAction;
        expect(rootReducer(state, unknown)).toBe(state);
      }),
    );
  });

  test('a batch leaves the state that its actions leave one by one', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 20 }), anyList, (before, batched) => {
        // This part runs once and both sides start from its result, so it may hold RSS actions.
        // The batched part runs twice and may not.
        const held = run(before);
        // The combined reducer takes the inner actions directly, so they are turned into slice
        // actions first.
        const inner = batched.flatMap(sliceActionsOf);
        expect(rootReducer(held, batchActions(inner))).toEqual(
          inner.reduce<RootState>((state, action) => rootReducer(state, action), held),
        );
      }),
    );
  });

  test('purge always returns every slice to its initial value', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 20 }), (actions) => {
        const purged = rootReducer(run(actions), { type: PURGE });
        for (const key of Object.keys(initialRootState) as (keyof RootState)[]) {
          // Identity, not equality: a purge hands back the initial slice itself.
          expect(purged[key]).toBe(initialRootState[key]);
        }
      }),
    );
  });

  test('the thirteen slices, in order', () => {
    expect(Object.keys(rootReducer(undefined, { type: PURGE }))).toEqual([
      'ui',
      'instance',
      'user',
      'webView',
      'notification',
      'teaserBox',
      'error',
      'news',
      'feed',
      'interactions',
      'groups',
      'chat',
      'menu',
    ]);
  });
});
