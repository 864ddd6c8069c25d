const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers. Imports run one way, from a folder to its own layer or a lower one:
//   1. src/util, src/style, src/i18n                  (the bottom)
//   2. src/state, src/api, src/analytics, src/platform
//   3. src/ui
//   4. src/shell                                       (navigators, route table, session)
//   5. src/feed, src/messaging, src/directory          (the features)
//   6. src/app                                         (the top)
// The feature folders may use each other's modules, but never each other's screens (files
// named *Screen.tsx or *Page.tsx): they open them by route name. Only src/app assembles: it
// hands the feature screens to the shell's navigators, which never import a feature.
const BOTTOM = ['util', 'style', 'i18n'];
const MIDDLE = ['state', 'api', 'analytics', 'platform'];
const KIT = ['ui'];
const SHELL = ['shell'];
const FEATURES = ['feed', 'messaging', 'directory'];
const APP = ['app'];
const LAYERS = [BOTTOM, MIDDLE, KIT, SHELL, FEATURES, APP];

const folder = (name) => `./src/${name}`;
const above = (layer) =>
  LAYERS.slice(LAYERS.indexOf(layer) + 1)
    .flat()
    .map(folder);
const screensOf = (feature) => [`./src/${feature}/**/*Screen.tsx`, `./src/${feature}/**/*Page.tsx`];

const layerZones = LAYERS.slice(0, -1).flatMap((layer) =>
  layer.map((name) => ({
    target: folder(name),
    from: above(layer),
    message: `src/${name} sits below these folders: move the shared piece down instead.`,
  })),
);
const screenZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: folder(feature),
    from: screensOf(other),
    message: "Open another feature folder's screen by its route name, not by importing it.",
  })),
);

// Vendor SDKs and native modules: only their adapters in src/platform import them.
const DEVICE_PACKAGES = [
  '@sentry/react-native',
  'mixpanel-react-native',
  'react-native-onesignal',
  '@react-native-community/netinfo',
  'react-native-mmkv',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-clipboard',
  'expo-file-system',
  'expo-sharing',
  'expo-image-picker',
  'expo-document-picker',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'bench/bare/dist/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_PACKAGES.map((name) => ({
            name,
            message: 'Use its adapter in src/platform; only the adapter imports the SDK.',
          })),
        },
      ],
    },
  },
]);
