import fc from 'fast-check';
import { PURGE } from 'redux-persist';

import { initialRootState, rootReducer, type RootAction, type RootState } from './rootReducer';
import { anyAction } from './testing/anyAction';

// Goes on below records that are already frozen: the initial slices are frozen only at
// their top, and a reducer must not change the lists inside them either.
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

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
        const unknown = { type: `UNANSWERED/${type}` } as unknown as RootAction;
        expect(rootReducer(state, unknown)).toBe(state);
      }),
    );
  });

  test('purge always returns every slice to its initial value', () => {
    fc.assert(
      fc.property(fc.array(anyAction, { maxLength: 20 }), (actions) => {
        const purged = rootReducer(run(actions), { type: PURGE });
        for (const key of Object.keys(initialRootState) as (keyof RootState)[]) {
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
