import type { OpenedHandler, PushNotification } from './types';

/**
 * Holds the handler for tapped notifications. The tap that starts the app arrives before
 * anybody can handle it, so a tap before the first handler waits for that handler; later
 * taps without a handler are dropped.
 */
export function createOpenedQueue() {
  let handler: OpenedHandler | null = null;
  let handlerWasSet = false;
  let waiting: PushNotification | null = null;
  return {
    deliver(notification: PushNotification): void {
      if (handler) handler(notification);
      else if (!handlerWasSet) waiting = notification;
    },
    setHandler(next: OpenedHandler): () => void {
      handler = next;
      handlerWasSet = true;
      const first = waiting;
      waiting = null;
      if (first) next(first);
      return () => {
        if (handler === next) handler = null;
      };
    },
  };
}
