import type { ApiAnswer } from '../../api';
import type { EmergencyMessage } from '../../api/records/news';
import { setEmergencyMessagesAction } from '../../state/actions';
import type { RootAction, RootState } from '../../state/rootReducer';
import type { HubEffect, HubReadState } from './messageTypes';

export interface EffectRunnerOptions {
  dispatch(action: RootAction): void;
  getState(): RootState;
  fetchEmergencyMessages(): Promise<ApiAnswer<EmergencyMessage[]>>;
  /** How long a pushed chat message waits, so the sender's own thread settles first. */
  chatMessageDelayMs: number;
}

export function hubReadState(state: RootState): HubReadState {
  return {
    currentUserId: state.user.currentUser?.id,
    unreadCount: state.notification.unreadCount ?? 0,
  };
}

/** Carries out what the events ask for; after `cancel` nothing more reaches the store. */
export function createEffectRunner(options: EffectRunnerOptions) {
  let live = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function run(effect: HubEffect): void {
    if (!live) return;
    if (effect.kind === 'dispatch') {
      options.dispatch(effect.action);
    } else if (effect.kind === 'refreshEmergencyMessages') {
      options.fetchEmergencyMessages().then(
        (answer) => {
          if (live) options.dispatch(setEmergencyMessagesAction(answer.data));
        },
        () => undefined,
      );
    } else {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (live) options.dispatch(effect.action(hubReadState(options.getState())));
      }, options.chatMessageDelayMs);
      timers.add(timer);
    }
  }

  return {
    run,
    cancel(): void {
      live = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
