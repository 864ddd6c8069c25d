import type { ApiAnswer } from '../../api';
import type { Conversation } from '../../api/records/chat';
import { addConversations } from '../../state/actions';
import type { RootAction, RootState } from '../../state/rootReducer';
import { announceHubReconnect } from './hubReconnects';

const NEWEST_CONVERSATIONS = 40;
const DIRECT_CONVERSATIONS = 2;
const GROUP_CONVERSATIONS = 3;

export interface ReconnectCatchUpOptions {
  dispatch(action: RootAction): void;
  getState(): RootState;
  fetchConversations(
    skip: number,
    take: number,
    filter: string,
    fetchType: typeof DIRECT_CONVERSATIONS | typeof GROUP_CONVERSATIONS,
  ): Promise<ApiAnswer<Conversation[]>>;
}

/**
 * What was pushed while a hub was away is fetched instead: the newest page of both
 * conversation lists, merged with what is held, and every open thread is told to fetch its
 * newest page. A list that was never loaded is left to its own first load; after `cancel`
 * nothing more reaches the store.
 */
export function createReconnectCatchUp(options: ReconnectCatchUpOptions) {
  let live = true;
  // Both hubs usually come back together; one catch-up serves them.
  let running = false;

  function fetchNewest(fetchType: typeof DIRECT_CONVERSATIONS | typeof GROUP_CONVERSATIONS) {
    return options.fetchConversations(0, NEWEST_CONVERSATIONS, '', fetchType).then(
      (answer) => {
        if (live) {
          options.dispatch(addConversations(answer.data, false, fetchType === GROUP_CONVERSATIONS));
        }
      },
      () => undefined,
    );
  }

  return {
    run(): void {
      if (!live || running) return;
      announceHubReconnect();
      if ((options.getState().chat.conversations ?? []).length === 0) return;
      running = true;
      void Promise.all([fetchNewest(DIRECT_CONVERSATIONS), fetchNewest(GROUP_CONVERSATIONS)]).then(
        () => {
          running = false;
        },
      );
    },
    cancel(): void {
      live = false;
    },
  };
}
