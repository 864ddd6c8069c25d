import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { addErrorAction } from '../state/actions';
import { formatError } from '../util';
import { latestLoad, type LatestLoad } from './latestLoad';
import { useMountedRef } from './useMountedRef';

/**
 * A stream of loads for a screen: only the latest load's answer applies, nothing applies
 * after unmount (the running load is aborted then), and a failure becomes an error record
 * unless the load is quiet.
 *
 * ```ts
 * const profile = useLatestLoad();
 * const load = () =>
 *   profile.run((signal) => ApiClient.getProfile(id, signal), {
 *     onAnswer: ({ data }) => dispatch(setProfileAction(data)),
 *     onFailure: () => setIsLoading(false),
 *   });
 * ```
 */
export function useLatestLoad(): LatestLoad {
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const [stream] = useState(() =>
    latestLoad({
      isAlive: () => mounted.current,
      report: (failure) => dispatch(addErrorAction(formatError(failure))),
    }),
  );
  useEffect(() => () => stream.cancel(), [stream]);
  return stream;
}
