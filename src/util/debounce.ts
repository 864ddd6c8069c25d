/** A trailing debounce: each call cancels the pending run and schedules a new one. */
export interface Debounced {
  (): void;
  /** Drops the pending run, so nothing waits on behalf of an owner that is gone. */
  cancel(): void;
}

export function debounce(fn: () => void, milliseconds: number): Debounced {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
  return Object.assign(
    () => {
      cancel();
      handle = setTimeout(() => {
        handle = undefined;
        fn();
      }, milliseconds);
    },
    { cancel },
  );
}
