export interface LatestLoadOptions {
  /** False once the owner is gone: what arrives then changes nothing. */
  isAlive(): boolean;
  /** Records the failure of a load that still counts. */
  report(failure: unknown): void;
}

export interface LoadHandlers<T> {
  onAnswer(answer: T): void;
  /** Runs before the failure is recorded, for flags that must come down. */
  onFailure?(failure: unknown): void;
  /** Leaves the failure unrecorded, for a load whose failure the user need not hear of. */
  quiet?: boolean;
}

export interface LatestLoad {
  /**
   * Starts a load and gives up the one before it: its signal aborts, and neither its answer
   * nor its failure reaches its handlers.
   */
  run<T>(load: (signal: AbortSignal) => Promise<T>, handlers: LoadHandlers<T>): void;
  /** Gives up the running load, if any. */
  cancel(): void;
  /** True from a start until the latest load has answered or failed. */
  isRunning(): boolean;
}

/**
 * A stream of loads of which only the latest may take effect, so a slow old answer (or
 * failure) can never overwrite a newer one. Screens take it through `useLatestLoad`; keep one
 * stream per thing loaded, since a start gives up whatever its stream ran before.
 */
export function latestLoad(options: LatestLoadOptions): LatestLoad {
  let running: AbortController | undefined;
  return {
    run(load, handlers) {
      running?.abort();
      const own = new AbortController();
      running = own;
      const counts = () => running === own && !own.signal.aborted && options.isAlive();
      load(own.signal).then(
        (answer) => {
          if (!counts()) return;
          running = undefined;
          handlers.onAnswer(answer);
        },
        (failure: unknown) => {
          if (!counts()) return;
          running = undefined;
          handlers.onFailure?.(failure);
          if (!handlers.quiet) options.report(failure);
        },
      );
    },
    cancel() {
      running?.abort();
      running = undefined;
    },
    isRunning: () => running !== undefined,
  };
}
