import { useCallback, useState } from 'react';

import { useLatestLoad } from '../../ui/useLatestLoad';

export interface ListAction {
  /** The whole screen is a spinner while a change runs. */
  isBusy: boolean;
  /** Runs a change behind the spinner; `onDone` follows its success, a failure is recorded. */
  run(change: () => Promise<unknown>, onDone: () => void): void;
}

/** A change the user asked of the list (an invitation answered, a group joined) under way. */
export function useListAction(): ListAction {
  const changes = useLatestLoad();
  const [isBusy, setIsBusy] = useState(false);
  const run = useCallback(
    (change: () => Promise<unknown>, onDone: () => void) => {
      setIsBusy(true);
      changes.run(change, {
        onAnswer: () => {
          setIsBusy(false);
          onDone();
        },
        onFailure: () => setIsBusy(false),
      });
    },
    [changes],
  );
  return { isBusy, run };
}
