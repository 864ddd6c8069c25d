import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import { setMentionSuggestions } from '../../state/actions';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { mentionQueryOf } from './mentionText';

export interface MentionSuggestions {
  /** Asks for the people of the "@" word the edit types, or closes the list without one. */
  textChanged(before: string, after: string): void;
  /** Drops the search under way, so its answer cannot reopen the list. */
  giveUp(): void;
}

/** The people offered for the "@" word being typed: only the latest word's answer applies. */
export function useMentionSuggestions(): MentionSuggestions {
  const dispatch = useDispatch();
  const search = useLatestLoad();

  const textChanged = useCallback(
    (before: string, after: string) => {
      const query = mentionQueryOf(before, after);
      if (query === undefined) {
        search.cancel();
        dispatch(setMentionSuggestions([]));
        return;
      }
      search.run(() => ApiClient.getMentionSuggestions(query), {
        quiet: true,
        onAnswer: (answer) => dispatch(setMentionSuggestions(answer.data ?? [])),
        onFailure: () => dispatch(setMentionSuggestions([])),
      });
    },
    [dispatch, search],
  );

  return { textChanged, giveUp: search.cancel };
}
