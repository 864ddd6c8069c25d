'use strict';
// Tests never load a native implementation of a device service: a platform-resolved
// module under src/platform/<service>/ is swapped for its in-memory double.
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const nativeImpl = /[\\/]src[\\/]platform[\\/]([\w-]+)[\\/]([\w-]+)\.(native|ios|android)\.tsx?$/;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  const match = nativeImpl.exec(resolved);
  if (!match) return resolved;
  const double = path.join(path.dirname(resolved), `${match[2]}.double.ts`);
  return double;
};
