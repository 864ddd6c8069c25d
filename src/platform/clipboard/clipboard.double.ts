import type { Clipboard } from './types';

const copied: string[] = [];

export const clipboard: Clipboard = {
  setText(text) {
    copied.push(text);
    return Promise.resolve();
  },
};

/** Tests read what was copied, oldest first. */
export const clipboardDouble = {
  copied,
  reset(): void {
    copied.length = 0;
  },
};
