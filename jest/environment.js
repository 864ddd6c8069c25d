'use strict';
// The React Native environment, but with Node's own fetch, Request, Response, Headers and
// WebSocket kept under other names, so tests that talk to a loopback server (the hub
// client negotiates with fetch) get real ones back after the preset's setup has run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      WebSocket: globalThis.WebSocket,
      AbortController: globalThis.AbortController,
    };
  }
};
