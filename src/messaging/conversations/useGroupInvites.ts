import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { GroupInvite } from '../../api/records/groupDirectory';
import { addErrorAction } from '../../state/actions';
import { useMountedRef } from '../../ui/useMountedRef';
import { formatError } from '../../util';
import type { ListBusy } from './useListBusy';

export interface GroupInvites {
  invites: GroupInvite[];
  loadInvites(): void;
  /** Joins or declines; afterwards the list shown and the invitations load again. */
  answerInvite(invite: GroupInvite, accept: boolean): void;
}

/** The user's pending group invitations and the answer to one. */
export function useGroupInvites(
  busy: Pick<ListBusy, 'startLoading' | 'stopLoading' | 'fail'>,
  reloadShown: () => void,
): GroupInvites {
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const [invites, setInvites] = useState<GroupInvite[]>([]);
  const { startLoading, stopLoading, fail } = busy;

  const loadInvites = useCallback(() => {
    ApiClient.getGroupInvites().then(
      (answer) => {
        if (mounted.current) setInvites(answer.data ?? []);
      },
      (failure: unknown) => {
        if (mounted.current) dispatch(addErrorAction(formatError(failure)));
      },
    );
  }, [dispatch, mounted]);

  const answerInvite = useCallback(
    (invite: GroupInvite, accept: boolean) => {
      startLoading();
      const call = accept ? ApiClient.acceptGroupInvite : ApiClient.declineGroupInvite;
      call(invite.membershipId).then(() => {
        if (!mounted.current) return;
        reloadShown();
        loadInvites();
        setInvites([]);
        stopLoading();
      }, fail);
    },
    [fail, loadInvites, mounted, reloadShown, startLoading, stopLoading],
  );

  return { invites, loadInvites, answerInvite };
}
