/** Device-storage key names; each key's text equals its name. */
export const StorageKeys = {
  token: 'token',
  instanceUrl: 'instanceUrl',
  backgroundColor: 'backgroundColor',
  instanceId: 'instanceId',
  notification: 'notification',
  language: 'language',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
