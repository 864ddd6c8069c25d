import { useCallback, useLayoutEffect, useRef } from 'react';

/** A stable reader of the value of the latest drawing, for handlers and answers that run later. */
export function useLatestReader<T>(value: T): () => T {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return useCallback(() => latest.current, []);
}
