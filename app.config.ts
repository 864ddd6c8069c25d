import type { ExpoConfig } from 'expo/config';

// Build configuration: every address, key and id of a real service comes from the
// environment, so nothing secret is committed. The defaults point the general app at
// the local sandbox instance.
const config: ExpoConfig = {
  // The display name, as src/shell/appName.ts has it (the config loader reads no app code).
  name: 'Zelkor',
  slug: 'zelkor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.zelkor.app' },
  android: { package: process.env.EXPO_PUBLIC_ANDROID_BUNDLE_ID ?? 'com.zelkor.android' },
  web: { bundler: 'metro', output: 'single', name: 'Zelkor' },
  plugins: ['expo-secure-store'],
};

export default config;
