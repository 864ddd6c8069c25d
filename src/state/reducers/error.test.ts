/*
 * Checks that the error slice ignores an empty report, keeps duplicates and can be emptied.
 */
import { addErrorAction, clearErrorsAction } from '../actions';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../rootReducer';
import { stateAfter } from '../stateAfter';

const failure = { type: 'error', langTag: 'TeknisktFel' } as const;

describe('error slice', () => {
  test('nothing to report (offline, timed out) leaves the very same slice', () => {
    const store = createStore(rootReducer);
    store.dispatch(addErrorAction(failure));
    // Taken after a first record, so the list is not empty; `toBe` below compares references, so
    // an equal copy of the slice would fail too.
    const held = store.getState().error;
    store.dispatch(addErrorAction(undefined));
    expect(store.getState().error).toBe(held);
  });

  test('equal records are all kept, and clearing empties the list', () => {
    expect(stateAfter(addErrorAction(failure), addErrorAction(failure)).error.errors).toHaveLength(
      2,
    );
    expect(stateAfter(addErrorAction(failure), clearErrorsAction()).error.errors).toEqual([]);
  });
});
