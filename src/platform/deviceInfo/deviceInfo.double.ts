import type { DeviceInfo } from './types';

/** Mutable for tests: set `bundleId` before loading a module that picks its variant. */
export const deviceInfo: DeviceInfo = {
  bundleId: 'test.bundle.id',
  appVersion: '1.0.0',
  appName: 'Zelkor',
  systemName: 'iOS',
  systemVersion: '18.0',
  model: 'iPhone',
  isTablet: false,
};
