import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// A browser has no application id. The build may name one, and a "bundleId" query
// parameter picks another variant row, so one web build can show every variant.
function webBundleId(): string {
  const fromQuery = new URLSearchParams(window.location.search).get('bundleId');
  return fromQuery ?? process.env.EXPO_PUBLIC_WEB_BUNDLE_ID ?? '';
}

export const deviceInfo: DeviceInfo = {
  bundleId: webBundleId(),
  appVersion: Constants.expoConfig?.version ?? '',
  appName: Constants.expoConfig?.name ?? '',
  systemName: 'web',
  systemVersion: '',
  model: 'browser',
  isTablet: false,
};
