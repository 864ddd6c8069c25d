import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// The package writes the browser's clipboard itself, so phones and the web share this.
export const expoClipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
