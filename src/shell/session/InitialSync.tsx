import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useMountedRef } from '../../ui/useMountedRef';
import { runInitialSync } from './initialSync';

/** Draws nothing: loads notifications and conversations once per signed-in start. */
export function InitialSync() {
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  useEffect(() => {
    runInitialSync(dispatch, () => mounted.current);
  }, [dispatch, mounted]);
  return null;
}
