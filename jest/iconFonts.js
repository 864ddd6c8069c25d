'use strict';
// Tests have no font files to load: the icon font counts as loaded from the start, so an
// icon draws its glyph at once instead of updating itself after a test has finished.
// The package exports no path to its font cache; it is the very module its `isLoaded` reads.
const { markLoaded } = require('../node_modules/expo-font/build/memory');

markLoaded('material-community');
