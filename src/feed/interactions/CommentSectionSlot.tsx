import type { RefObject } from 'react';

import type { FeedNavigation } from '../items/feedNavigation';

/** What the bar hands the comments drawn under it on pages that allow commenting. */
export interface CommentSectionProps {
  uberId: number;
  navigation?: FeedNavigation;
  focusCommentInput?: boolean;
  scrollRef?: RefObject<unknown>;
  previewComments?: boolean;
}

/** The place of the comment section; the comments' own view fills it. */
export function CommentSectionSlot(_props: CommentSectionProps) {
  return null;
}
