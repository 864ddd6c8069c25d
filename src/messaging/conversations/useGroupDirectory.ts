import { useCallback, useState } from 'react';

import { ApiClient } from '../../api';
import type { Group } from '../../api/records/groupDirectory';
import { distinctObjectArray } from '../../util';
import type { PageOutcome } from './useConversationPages';
import { useLatestLoad } from './useLatestLoad';

const GROUP_PAGE = 10;

export interface GroupDirectory {
  groups: Group[];
  hasMore: boolean;
  loadPage(skip: number, replace?: boolean): void;
  /** More pages may follow again, before the directory is shown anew. */
  expectMore(): void;
}

/** The directory of all groups the user is not a member of, paged by 10. */
export function useGroupDirectory({ settle }: Pick<PageOutcome, 'settle'>): GroupDirectory {
  const runLatest = useLatestLoad();
  const [groups, setGroups] = useState<Group[]>([]);
  const [hasMore, setHasMore] = useState(true);

  const loadPage = useCallback(
    (skip: number, replace = false) => {
      runLatest(
        ApiClient.getGroups(skip, GROUP_PAGE, false, true),
        (answer) => {
          const page = (answer.data ?? []).map((group) => ({ ...group, title: group.name }));
          setGroups((held) => distinctObjectArray(replace ? page : [...held, ...page], 'id'));
          settle();
          setHasMore(page.length === GROUP_PAGE);
        },
        // The directory adds no error record of its own.
        settle,
      );
    },
    [runLatest, settle],
  );

  const expectMore = useCallback(() => setHasMore(true), []);

  return { groups, hasMore, loadPage, expectMore };
}
