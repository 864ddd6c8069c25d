import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { network } from '../../platform/network';
import { subscribeToHubReconnects } from '../../shell/realtime/hubReconnects';
import type { RootState } from '../../state/rootReducer';
import { connectivityAfter } from './threadRules';
import type { ThreadPages } from './useThreadPages';

/**
 * What the open thread missed while away: back from the background, back online, or a hub
 * back after missing pushes.
 */
export function useThreadResume({
  loadNewest,
  catchUp,
}: Pick<ThreadPages, 'loadNewest' | 'catchUp'>) {
  const sessionCount = useSelector((state: RootState) => state.ui.sessionCount);

  // Back from the background: the newest page again, merged with what is held.
  const seenSession = useRef(sessionCount);
  useEffect(() => {
    if (seenSession.current === sessionCount) return;
    seenSession.current = sessionCount;
    loadNewest();
  }, [loadNewest, sessionCount]);

  useEffect(() => {
    let offline = false;
    const unsubscribeNetwork = network.subscribeToConnectivity((isConnected) => {
      const next = connectivityAfter(offline, isConnected);
      offline = next.offline;
      if (next.backOnline) catchUp();
    });
    const unsubscribeHubs = subscribeToHubReconnects(catchUp);
    return () => {
      unsubscribeNetwork();
      unsubscribeHubs();
    };
  }, [catchUp]);
}
