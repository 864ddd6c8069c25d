import type { ApiAnswer } from '../../api';
import type { EmergencyMessage } from '../../api/records/news';
import type { Conversation } from '../../api/records/chat';
import { chatActionTypes } from '../../state/actionTypes/chat';
import { addConversations, setEmergencyMessagesAction } from '../../state/actions';
import type { RootAction, RootState } from '../../state/rootReducer';
import type { HubEffect, HubReadState } from './messageTypes';

export interface EffectRunnerOptions {
  dispatch(action: RootAction): void;
  getState(): RootState;
  fetchEmergencyMessages(): Promise<ApiAnswer<EmergencyMessage[]>>;
  /** Fetches a conversation a pushed message belongs to when it is not held yet. */
  fetchConversation?(conversationId: number): Promise<ApiAnswer<Conversation>>;
  /** How long a pushed chat message waits, so the sender's own thread settles first. */
  chatMessageDelayMs: number;
}

export function hubReadState(state: RootState): HubReadState {
  return {
    currentUserId: state.user.currentUser?.id,
    unreadCount: state.notification.unreadCount,
  };
}

/** Carries out what the events ask for; after `cancel` nothing more reaches the store. */
export function createEffectRunner(options: EffectRunnerOptions) {
  let live = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  // A message for a conversation the store does not hold would be dropped: the
  // conversation is fetched first, then the message is added to it.
  function keepForUnknownConversation(
    action: Extract<RootAction, { type: typeof chatActionTypes.ADD_MESSAGES }>,
    state: RootState,
  ): void {
    const known = state.chat.conversations.some(
      (conversation) => conversation.id === action.conversationId,
    );
    if (known || !options.fetchConversation || typeof action.conversationId !== 'number') return;
    options.fetchConversation(action.conversationId).then(
      (answer) => {
        // An empty answer, or one for another conversation, has nothing to add the message to.
        if (!live || answer.data?.id !== action.conversationId) return;
        options.dispatch(addConversations([answer.data]));
        options.dispatch(action);
      },
      () => undefined,
    );
  }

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
        if (!live) return;
        const state = options.getState();
        const action = effect.action(hubReadState(state));
        options.dispatch(action);
        if (action.type === chatActionTypes.ADD_MESSAGES) keepForUnknownConversation(action, state);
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
