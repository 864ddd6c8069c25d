import type { ApiAnswer } from '../../api';
import type { EmergencyMessage } from '../../api/records/news';
import type { Conversation } from '../../api/records/chat';
import { chatActionTypes } from '../../state/actionTypes/chat';
import {
  addConversations,
  batchActions,
  setEmergencyMessagesAction,
  sliceActionsOf,
} from '../../state/actions';
import type { RootAction, RootState, SliceAction } from '../../state/rootReducer';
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

/** How long arriving events gather before they reach the store together: about a frame. */
export const FRAME_MS = 16;

type DelayedEffect = Extract<HubEffect, { kind: 'afterChatDelay' }>;

/**
 * Carries out what the events ask for. What arrives within a frame reaches the store as one
 * change, so a flood of events costs one update and one redraw a frame, not one each; after
 * `cancel` nothing more reaches the store.
 */
export function createEffectRunner(options: EffectRunnerOptions) {
  let live = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let pending: SliceAction[] = [];
  // The delayed effects that arrived in the current frame share one timer.
  let delayed: { openedAt: number; effects: DelayedEffect[] } | undefined;

  function later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (live) task();
    }, ms);
    timers.add(timer);
  }

  /** The actions of this frame, then `more`, as one change. */
  function flush(more: readonly SliceAction[] = []): void {
    const actions = pending.concat(more);
    pending = [];
    if (actions.length === 1) options.dispatch(actions[0]);
    else if (actions.length > 1) options.dispatch(batchActions(actions));
  }

  function dispatchInFrame(action: RootAction): void {
    if (pending.length === 0) later(FRAME_MS, () => flush());
    pending.push(...sliceActionsOf(action));
  }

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

  function applyDelayed(effects: readonly DelayedEffect[]): void {
    const state = options.getState();
    const readState = hubReadState(state);
    const actions = effects.flatMap((effect) => sliceActionsOf(effect.action(readState)));
    flush(actions);
    for (const action of actions) {
      if (action.type === chatActionTypes.ADD_MESSAGES) keepForUnknownConversation(action, state);
    }
  }

  function runDelayed(effect: DelayedEffect): void {
    const now = Date.now();
    if (!delayed || now - delayed.openedAt >= FRAME_MS) {
      const opened = { openedAt: now, effects: [] as DelayedEffect[] };
      delayed = opened;
      later(options.chatMessageDelayMs, () => {
        if (delayed === opened) delayed = undefined;
        applyDelayed(opened.effects);
      });
    }
    delayed.effects.push(effect);
  }

  function run(effect: HubEffect): void {
    if (!live) return;
    if (effect.kind === 'dispatch') {
      dispatchInFrame(effect.action);
    } else if (effect.kind === 'refreshEmergencyMessages') {
      options.fetchEmergencyMessages().then(
        (answer) => {
          if (live) options.dispatch(setEmergencyMessagesAction(answer.data));
        },
        () => undefined,
      );
    } else {
      runDelayed(effect);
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
