/*
 * Hands each call straight to Expo's secure store, so its failures reach the caller as rejections.
 */
import * as SecureStoreSdk from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreSdk.getItemAsync(key),
  setItem: (key, value) => SecureStoreSdk.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreSdk.deleteItemAsync(key),
};
