/**
 * Runs the task once the work of the current drawing has finished: the platform calls it
 * back when it is next idle. Browsers without idle callbacks run it on the next turn.
 * Returns a function that cancels the task if it has not run yet.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
