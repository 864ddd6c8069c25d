/*
 * Keeps credentials in a map that tests can read directly, with a switch that makes every
 * operation fail.
 */
import type { SecureStore } from './types';

const items = new Map<string, string>();
let failing = false;

function check(): void {
  // The callers are async, so this throw reaches them as a rejected promise.
  if (failing) throw new Error('credential store unavailable');
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    check();
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check();
    items.set(key, value);
  },
  deleteItem: async (key) => {
    check();
    items.delete(key);
  },
};

export const secureStoreDouble = {
  items,
  setFailing(flag: boolean): void {
    failing = flag;
  },
  reset(): void {
    items.clear();
    failing = false;
  },
};
