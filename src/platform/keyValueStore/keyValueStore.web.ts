/*
 * Keeps the app's values in the browser's local storage, under prefixed keys.
 */
import type { KeyValueStore } from './types';

// Keys are prefixed so that clearing removes only what the app wrote on this origin.
const PREFIX = 'zelkor:';

function ownKeys(): string[] {
  // Keys are collected before any is removed: removing the key at index 0 during the loop would
  // shift the next one into its place and skip it.
  const keys: string[] = [];
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const key = window.localStorage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
  multiSet: async (pairs) =>
    pairs.forEach(([key, value]) => window.localStorage.setItem(PREFIX + key, value)),
  // These keys already carry the prefix.
  clear: async () => ownKeys().forEach((key) => window.localStorage.removeItem(key)),
};
