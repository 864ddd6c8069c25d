import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { addErrorAction } from '../state/actions';
import { formatError } from '../util';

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
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(initiallyLoading);
  const first = useRef({ fetch, onAnswer });
  useEffect(() => {
    let mounted = true;
    first.current.fetch().then(
      (answer) => {
        if (!mounted) return;
        first.current.onAnswer(answer);
        setIsLoading(false);
      },
      (failure: unknown) => {
        if (mounted) dispatch(addErrorAction(formatError(failure)));
      },
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return isLoading;
}
