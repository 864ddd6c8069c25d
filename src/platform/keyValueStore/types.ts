/** The device's key-value store, as the persistence layer and the language table use it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  /** Removes every key the app wrote. */
  clear(): Promise<void>;
}
