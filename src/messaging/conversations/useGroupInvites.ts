import { useCallback, useState } from 'react';

import { ApiClient } from '../../api';
import type { GroupInvite } from '../../api/records/groupDirectory';
import { useLatestLoad } from '../../ui/useLatestLoad';
import type { ListAction } from './useListAction';

export interface GroupInvites {
  invites: GroupInvite[];
  loadInvites(): void;
  /** Joins or declines; afterwards the list shown and the invitations load again. */
  answerInvite(invite: GroupInvite, accept: boolean): void;
}

/**
 * The user's pending group invitations and the answer to one. The server sends every pending
 * invitation in one answer, and a user holds few, so the header draws them all.
 */
export function useGroupInvites(
  runChange: ListAction['run'],
  reloadShown: () => void,
): GroupInvites {
  const loads = useLatestLoad();
  const [invites, setInvites] = useState<GroupInvite[]>([]);

  const loadInvites = useCallback(() => {
    loads.run(() => ApiClient.getGroupInvites(), {
      onAnswer: (answer) => setInvites(answer.data ?? []),
    });
  }, [loads]);

  const answerInvite = useCallback(
    (invite: GroupInvite, accept: boolean) => {
      const call = accept ? ApiClient.acceptGroupInvite : ApiClient.declineGroupInvite;
      runChange(
        () => call(invite.membershipId),
        () => {
          reloadShown();
          loadInvites();
          setInvites([]);
        },
      );
    },
    [loadInvites, reloadShown, runChange],
  );

  return { invites, loadInvites, answerInvite };
}
