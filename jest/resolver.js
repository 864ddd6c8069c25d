'use strict';
// Tests never load a native implementation of a device service: a platform-resolved
// module under src/platform/<service>/ is swapped for its in-memory double.
const fs = require('fs');
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const nativeImpl = /[\\/]src[\\/]platform[\\/][\w-]+[\\/]([\w-]+)\.(native|ios|android)\.tsx?$/;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  const match = nativeImpl.exec(resolved);
  if (!match) return resolved;
  const base = path.join(path.dirname(resolved), `${match[1]}.double`);
  const double = ['.ts', '.tsx'].map((ext) => base + ext).find((file) => fs.existsSync(file));
  if (!double) throw new Error(`No test double beside ${resolved}`);
  return double;
};
