import type { Persistor } from 'redux-persist';

const persistors = new Set<Persistor>();

afterEach(() => Promise.all([...persistors].map((persistor) => persistor.flush())));

/**
 * Writes out, as each test ends, what the store still has to save. Its throttled writer
 * saves one slice per tick and would otherwise tick on for up to a second after the test,
 * keeping the test process from exiting.
 */
export function flushAfterEachTest(persistor: Persistor): void {
  persistors.add(persistor);
}
