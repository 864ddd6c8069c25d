const listeners = new Set<() => void>();

/**
 * Calls back each time a hub connection is up again after a drop or a failed start, when
 * events pushed meanwhile have been missed. Answers the unsubscribe.
 */
export function subscribeToHubReconnects(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceHubReconnect(): void {
  listeners.forEach((listener) => listener());
}
