import { useCallback, useState } from 'react';

import { ApiClient } from '../../api';
import type { Group } from '../../api/records/groupDirectory';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { distinctObjectArray } from '../../util';

const GROUP_PAGE = 10;

export interface GroupDirectory {
  groups: Group[];
  hasMore: boolean;
  isLoading: boolean;
  /** The first page failed or never answered while no group was held. */
  failed: boolean;
  /** The first page in place of what is held. */
  reload(): void;
  /** The first page again behind the spinner. */
  retry(): void;
  onEndReached(): void;
}

/** The directory of all groups the user is not a member of, paged by 10. */
export function useGroupDirectory(): GroupDirectory {
  const pages = useLatestLoad();
  const [groups, setGroups] = useState<Group[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const loadPage = useCallback(
    (skip: number, replace: boolean) => {
      pages.run(() => ApiClient.getGroups(skip, GROUP_PAGE, false, true), {
        onAnswer: (answer) => {
          const page = (answer.data ?? []).map((group) => ({ ...group, title: group.name }));
          setGroups((held) => distinctObjectArray(replace ? page : [...held, ...page], 'id'));
          setHasMore(page.length === GROUP_PAGE);
          setIsLoading(false);
          setFailed(false);
        },
        onFailure: () => {
          setIsLoading(false);
          setFailed(true);
        },
        // The directory adds no error record of its own.
        quiet: true,
      });
    },
    [pages],
  );

  const reload = useCallback(() => {
    setHasMore(true);
    loadPage(0, true);
  }, [loadPage]);

  const retry = useCallback(() => {
    setIsLoading(true);
    setFailed(false);
    loadPage(0, true);
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    if (hasMore && !pages.isRunning()) loadPage(groups.length, false);
  }, [groups.length, hasMore, loadPage, pages]);

  return {
    groups,
    hasMore,
    isLoading,
    // Held groups stay in sight after a failed page.
    failed: failed && groups.length === 0,
    reload,
    retry,
    onEndReached,
  };
}
