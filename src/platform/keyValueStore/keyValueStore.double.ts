/*
 * A map-backed store in which every operation first passes one shared step that can wait or fail.
 */
import type { KeyValueStore } from './types';

/** An in-memory store whose `control` lets a test slow it down or make it fail. */
export function createKeyValueDouble() {
  const items = new Map<string, string>();
  let delayMs = 0;
  let failing = false;

  // The failure flag is read after the wait, so switching it during a delay also affects calls
  // already under way.
  async function settle(): Promise<void> {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (failing) throw new Error('key-value store unavailable');
  }

  const store: KeyValueStore = {
    getItem: async (key) => {
      await settle();
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // Settling comes before the map is touched, so a failed write leaves the old value in place.
      await settle();
      items.set(key, value);
    },
    removeItem: async (key) => {
      await settle();
      items.delete(key);
    },
    multiSet: async (pairs) => {
      await settle();
      pairs.forEach(([key, value]) => items.set(key, value));
    },
    clear: async () => {
      await settle();
      items.clear();
    },
  };

  const control = {
    items,
    setDelay(ms: number): void {
      delayMs = ms;
    },
    setFailing(flag: boolean): void {
      failing = flag;
    },
    reset(): void {
      items.clear();
      delayMs = 0;
      failing = false;
    },
  };
  return { store, control };
}

/**
 * The app's store and the exported control share this instance; a test that calls the factory gets
 * a separate one.
 */
const shared = createKeyValueDouble();

export const keyValueStore: KeyValueStore = shared.store;
export const keyValueDouble = shared.control;
