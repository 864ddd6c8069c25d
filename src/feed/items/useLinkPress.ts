/*
 * Binds the shared link-press logic to the feed: it supplies the navigator, the platform opener
 * and the instance's addresses, and returns one handler for a text's links.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { opener } from '../../platform/opener';
import type { RootState } from '../../state/rootReducer';
import { pressLink, type LinkPressRule, type PressedLink } from '../../util/markup';
import type { FeedNavigation } from './feedNavigation';

/** The tap handler of a text's links under one press rule; without a navigator routes do nothing. */
export function useLinkPress(
  rule: LinkPressRule,
  navigation: FeedNavigation | undefined,
): (link: PressedLink) => void {
  // Selecting just the addresses keeps other changes to the instance from making a new handler.
  const instanceUrls = useSelector(
    (state: RootState) => state.instance.currentInstance?.instanceUrls,
  );
  // The handler stays the same function until the rule, the navigator or the addresses change.
  return useCallback(
    (link: PressedLink) =>
      pressLink(link, rule, {
        openSearchPage: (query) => navigation?.navigate('SearchPage', { query }),
        openWebViewPage: (path) => navigation?.navigate('ZelkorWebViewPage', { path }),
        opener,
        platform: Platform.OS,
        instanceUrls,
      }),
    [rule, navigation, instanceUrls],
  );
}
