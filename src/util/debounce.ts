/** A trailing debounce: each trigger cancels the pending run and schedules a new one. */
export function debounce(fn: () => void, milliseconds: number): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = setTimeout(() => {
      handle = undefined;
      fn();
    }, milliseconds);
  };
}
