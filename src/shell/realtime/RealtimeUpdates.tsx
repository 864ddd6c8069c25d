/*
 * Joins the hub connections to the store and draws nothing. One effect owns everything: it loads
 * the hub client, turns each message that passes the check into effects, hands those to the
 * runner, and lets the catch-up run after a reconnect. App state changes go to the client, which
 * connects or lets go. The cleanup ends all of these together.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../api';
import { logFailure } from '../../platform/log';
import type { RootAction, RootState } from '../../state/rootReducer';
import { lazyModule } from '../../ui/lazyModule';
import type { HubClient, HubTimings } from './hubClient';
import { createEffectRunner, hubReadState } from './hubEffects';
import { isHubMessage } from './hubMessage';
import { effectsOf } from './messageTypes';
import { createReconnectCatchUp } from './reconnectCatchUp';

export interface RealtimeTimings extends HubTimings {
  chatMessageDelayMs: number;
}

export interface RealtimeUpdatesProps {
  timings?: Partial<RealtimeTimings>;
  /** A WebSocket class where the platform has none of its own (Node). */
  webSocket?: unknown;
}

const CHAT_MESSAGE_DELAY_MS = 1000;

// The hub library is not needed to draw the first screen, so it loads once that is drawn.
const hubLibrary = lazyModule(() => import('./hubClient'));

/** Keeps the store in step with what the instance's hubs push while the app is in front. */
export function RealtimeUpdates({ timings, webSocket }: RealtimeUpdatesProps) {
  const store = useStore<RootState, RootAction>();
  const chatMessageDelayMs = timings?.chatMessageDelayMs ?? CHAT_MESSAGE_DELAY_MS;
  // Taken out as plain numbers for the dependency list below. A parent that passes a new timings
  // object with the same values on each render then causes no reconnect.
  const keepAliveMs = timings?.keepAliveMs;
  const restartDelayMs = timings?.restartDelayMs;

  useEffect(() => {
    const effects = createEffectRunner({
      dispatch: store.dispatch,
      getState: store.getState,
      fetchEmergencyMessages: ApiClient.getEmergencyMessages,
      fetchConversation: ApiClient.fetchConversation,
      chatMessageDelayMs,
    });
    const catchUp = createReconnectCatchUp({
      dispatch: store.dispatch,
      getState: store.getState,
      fetchConversations: ApiClient.fetchConversations,
    });
    let hubs: HubClient | undefined;
    let gone = false;
    hubLibrary.load().then(
      ({ createHubClient }) => {
        // The load can finish after the unmount. Connecting then would open hubs that the cleanup,
        // already run, could no longer close.
        if (gone) return;
        hubs = createHubClient({
          getBaseUrl: ApiClient.getBaseUrl,
          getToken: ApiClient.getToken,
          onMessage(message) {
            if (!isHubMessage(message)) return;
            // The state is read anew for each message, so the user id and unread count are those
            // of the moment it arrives.
            effectsOf(message, hubReadState(store.getState())).forEach(effects.run);
          },
          onReconnect: catchUp.run,
          timings: {
            ...(keepAliveMs === undefined ? {} : { keepAliveMs }),
            ...(restartDelayMs === undefined ? {} : { restartDelayMs }),
          },
          webSocket,
        });
        hubs.connect();
      },
      (failure: unknown) => logFailure('loading the hub client', failure),
    );
    const subscription = AppState.addEventListener('change', (state) =>
      hubs?.handleAppStateChange(state),
    );
    return () => {
      // Covers a load still under way; the disposal on the next line covers a client that already
      // exists.
      gone = true;
      hubs?.dispose();
      effects.cancel();
      catchUp.cancel();
      subscription.remove();
    };
  }, [store, chatMessageDelayMs, keepAliveMs, restartDelayMs, webSocket]);

  return null;
}
