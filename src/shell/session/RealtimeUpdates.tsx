/** Keeps the store in step with the instance's hubs; does nothing until it is built. */
export function RealtimeUpdates() {
  return null;
}
