'use strict';
// The preset's native-module mock reports React Native 1000.0.0, so libraries that choose by
// version take the paths of an old release (the stack navigator then reaches for the
// deprecated InteractionManager). Report the installed version instead.
const { version } = require('react-native/package.json');
const Platform = require('react-native/Libraries/Utilities/Platform').default;

const [major, minor, patch] = version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
