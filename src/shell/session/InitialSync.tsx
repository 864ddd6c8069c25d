import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { runInitialSync } from './initialSync';

/** Draws nothing: loads notifications and conversations once per signed-in start. */
export function InitialSync() {
  const dispatch = useDispatch();
  useEffect(() => {
    let mounted = true;
    runInitialSync(dispatch, () => mounted);
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return null;
}
