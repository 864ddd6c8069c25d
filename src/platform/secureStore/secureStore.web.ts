import type { SecureStore } from './types';

// STAND-IN: browsers have no credential store, so the web build keeps the token in the
// origin's localStorage. That is only as safe as the origin itself; phone builds use the
// device's real credential store.
const PREFIX = 'zelkor-credential-standin:';

export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
