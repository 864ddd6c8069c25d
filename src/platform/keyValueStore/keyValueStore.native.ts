import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

const storage = createMMKV({ id: 'zelkor' });

// MMKV is synchronous; the promise form is what the persistence layer expects.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage.getString(key) ?? null,
  setItem: async (key, value) => storage.set(key, value),
  removeItem: async (key) => {
    storage.remove(key);
  },
  multiSet: async (pairs) => pairs.forEach(([key, value]) => storage.set(key, value)),
  clear: async () => storage.clearAll(),
};
