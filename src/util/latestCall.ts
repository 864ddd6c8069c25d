/** One call of a stream: its abort signal and whether it is still the one that counts. */
export interface StreamCall {
  signal: AbortSignal;
  isLatest(): boolean;
}

export interface LatestCallStream {
  /** Starts a call and gives up the one before it. */
  start(): StreamCall;
  /** Gives up the running call, if any. */
  cancel(): void;
  /** Marks the call as settled; a settled stream runs nothing until the next start. */
  settle(call: StreamCall): void;
  isRunning(): boolean;
}

/**
 * A stream of calls of which only the latest may take effect: starting a call aborts the one
 * before it, so a slow old answer (or failure) can never overwrite a newer one.
 */
export function latestCallStream(): LatestCallStream {
  let running: AbortController | undefined;
  let current: AbortController | undefined;
  return {
    start() {
      current?.abort();
      const own = new AbortController();
      current = own;
      running = own;
      return { signal: own.signal, isLatest: () => current === own && !own.signal.aborted };
    },
    cancel() {
      current?.abort();
      current = undefined;
      running = undefined;
    },
    settle(call) {
      if (running && running.signal === call.signal) running = undefined;
    },
    isRunning: () => running !== undefined,
  };
}
