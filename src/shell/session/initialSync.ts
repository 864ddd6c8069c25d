import { ApiClient } from '../../api';
import {
  addConversations,
  addErrorAction,
  addNotificationsAction,
  setNotificationsUnreadCount,
} from '../../state/actions';
import { formatError } from '../../util';
import { headerCount } from '../unreadCounts';

const PAGE_SIZE = 20;
const DIRECT = 2;
const GROUPS = 3;

type SyncAction =
  | ReturnType<typeof addConversations>
  | ReturnType<typeof addErrorAction>
  | ReturnType<typeof addNotificationsAction>
  | ReturnType<typeof setNotificationsUnreadCount>;

/**
 * Fills the header's counters and the chat lists once the main stack opens. The three
 * requests run together; each answer replaces only its own list, and only while mounted.
 */
export function runInitialSync(
  dispatch: (action: SyncAction) => unknown,
  isMounted: () => boolean,
): void {
  const whileMounted =
    <T>(apply: (value: T) => void) =>
    (value: T) => {
      if (isMounted()) apply(value);
    };
  const report = whileMounted((failure: unknown) => dispatch(addErrorAction(formatError(failure))));

  ApiClient.getNotifications(0, PAGE_SIZE).then(
    whileMounted((answer) => {
      dispatch(addNotificationsAction(answer.data, true));
      // A count that does not parse leaves the held one as it is.
      const unread = headerCount(answer.headers['x-total-unread']);
      if (unread !== undefined) dispatch(setNotificationsUnreadCount(unread));
    }),
    report,
  );
  ApiClient.fetchConversations(0, PAGE_SIZE, '', DIRECT).then(
    whileMounted((answer) => dispatch(addConversations(answer.data, true))),
    report,
  );
  ApiClient.fetchConversations(0, PAGE_SIZE, '', GROUPS).then(
    whileMounted((answer) => dispatch(addConversations(answer.data, true, true))),
    report,
  );
}
