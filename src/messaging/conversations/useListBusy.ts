import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { addErrorAction } from '../../state/actions';
import { useMountedRef } from '../../ui/useMountedRef';
import { formatError } from '../../util';

export interface ListBusy {
  /** The whole screen is a spinner. */
  isLoading: boolean;
  isRefreshing: boolean;
  startLoading(): void;
  stopLoading(): void;
  startRefreshing(): void;
  /** A page answered or failed quietly: the spinners stop. */
  settle(): void;
  /** The spinners stop and the failure becomes an error record. */
  fail(failure: unknown): void;
}

/** The spinners of a list screen, shown until the following page answers or fails. */
export function useListBusy(initiallyLoading: boolean): ListBusy {
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(initiallyLoading);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const settle = useCallback(() => {
    setIsLoading(false);
    setIsRefreshing(false);
  }, []);
  const fail = useCallback(
    (failure: unknown) => {
      if (!mounted.current) return;
      settle();
      dispatch(addErrorAction(formatError(failure)));
    },
    [dispatch, mounted, settle],
  );
  const startLoading = useCallback(() => setIsLoading(true), []);
  const stopLoading = useCallback(() => setIsLoading(false), []);
  const startRefreshing = useCallback(() => setIsRefreshing(true), []);
  return { isLoading, isRefreshing, startLoading, stopLoading, startRefreshing, settle, fail };
}
