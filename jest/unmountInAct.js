'use strict';
/* global beforeAll, afterEach */
// Each test's screens are unmounted inside act(), so answers to requests still in flight when
// a test ends land in the same batch as the unmount, not as updates outside act() before it.
// This takes the place of the testing library's own clean-up, which waits outside act().
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { act, cleanupAsync } = require('@testing-library/react-native/pure');

// Taken before any test installs fake timers.
const realSetImmediate = setImmediate;

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() =>
  act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
    await cleanupAsync();
  }),
);
