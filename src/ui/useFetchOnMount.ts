import { useEffect, useRef, useState } from 'react';

import { useLatestLoad } from './useLatestLoad';

/**
 * Fetches once per mount and hands the answer on while still mounted; a failure becomes an
 * error record. Answers whether the first answer is still awaited, starting from
 * `initiallyLoading`; a failure leaves that as it was.
 */
export function useFetchOnMount<T>(
  fetch: () => Promise<T>,
  onAnswer: (answer: T) => void,
  initiallyLoading: boolean,
): boolean {
  const load = useLatestLoad();
  const [isLoading, setIsLoading] = useState(initiallyLoading);
  const first = useRef({ fetch, onAnswer });
  useEffect(() => {
    load.run(() => first.current.fetch(), {
      onAnswer: (answer) => {
        first.current.onAnswer(answer);
        setIsLoading(false);
      },
    });
  }, [load]);
  return isLoading;
}
