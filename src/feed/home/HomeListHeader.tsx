import type { FeedNavigation } from '../items/feedNavigation';

export interface HomeFeedHeaderProps {
  navigation?: FeedNavigation;
}

/**
 * Everything above the first day of the stream: emergency messages, news, teaser boxes,
 * the feed filter and the post prompt. The home screen fills the slices it reads.
 */
export function HomeFeedHeader(_props: HomeFeedHeaderProps) {
  return null;
}
