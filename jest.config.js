// Runs the tests under src and sandbox on the Expo preset, with the project's own environment,
// resolver and set-up files. Files in setupFiles run before the test framework is installed and
// those in setupFilesAfterEnv after it, so only the latter can call beforeAll or afterEach.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/reactNativeVersion.js',
    '<rootDir>/jest/iconFonts.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/restoreNodeNetwork.js', '<rootDir>/jest/unmountInAct.js'],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The preset's conditions pick react-redux's ES module build, which Jest does not transform.
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/sandbox/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
