import { useCallback, useRef } from 'react';

import { useMountedRef } from '../../ui/useMountedRef';

export type RunLatest = <T>(
  load: Promise<T>,
  onAnswer: (answer: T) => void,
  onFailure: (failure: unknown) => void,
) => void;

/**
 * Runs loads of which only the latest hands on its answer or failure, and only while mounted:
 * an answer for an older query or page that was overtaken is dropped.
 */
export function useLatestLoad(): RunLatest {
  const mounted = useMountedRef();
  const latest = useRef(0);
  return useCallback(
    (load, onAnswer, onFailure) => {
      const own = ++latest.current;
      const current = () => mounted.current && own === latest.current;
      load.then(
        (answer) => {
          if (current()) onAnswer(answer);
        },
        (failure: unknown) => {
          if (current()) onFailure(failure);
        },
      );
    },
    [mounted],
  );
}
