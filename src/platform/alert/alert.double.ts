import { createAlertQueue } from './alertQueue';
import type { AlertService } from './types';

const queue = createAlertQueue();
let closeCount = 0;

const service: AlertService = {
  alert: (title, message, buttons) => queue.push(title, message, buttons),
  closeApp: () => {
    closeCount += 1;
  },
  AlertHost: () => null,
};

export const { alert, closeApp, AlertHost } = service;

/** Tests read the dialogs shown and press their buttons by text. */
export const alertDouble = {
  shown: queue.current,
  press(buttonText: string): void {
    const pending = queue.current().find((a) => a.buttons.some((b) => b.text === buttonText));
    const button = pending?.buttons.find((b) => b.text === buttonText);
    if (!pending || !button) throw new Error(`No dialog has a "${buttonText}" button`);
    queue.press(pending.id, button);
  },
  closeCount: () => closeCount,
  reset(): void {
    // The button passed here has no handler, so dialogs close without running app code. Each press
    // replaces the queue's array, so this loop safely walks the old one.
    queue.current().forEach((pending) => queue.press(pending.id, { text: '' }));
    closeCount = 0;
  },
};
