import type { ForegroundHandler } from './types';

/** The one foreground handler; a removal only removes the handler it was made for. */
export function createForegroundSlot() {
  let handler: ForegroundHandler | null = null;
  return {
    current: () => handler,
    set(next: ForegroundHandler): () => void {
      handler = next;
      return () => {
        if (handler === next) handler = null;
      };
    },
  };
}
