import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChatMessage } from '../../api/records/chat';
import type { ThreadRow } from '../messages/threadRows';
import { scrollPlace } from './threadRules';

export interface ThreadScroll {
  /** The reader is far enough from the newest message to be offered the way back. */
  displayArrow: boolean;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  scrollToNewest(): void;
  /** Follows a message just sent to the bottom, once it is drawn. */
  followSent(): void;
}

/**
 * Where the reader is in the thread: near the oldest message the page before it is asked
 * for, far from the newest the arrow back shows.
 */
export function useThreadScroll(
  loadOlder: () => void,
  hasMore: boolean,
  messages: readonly ChatMessage[] | undefined,
): ThreadScroll & { listRef: RefObject<FlashListRef<ThreadRow> | null> } {
  const listRef = useRef<FlashListRef<ThreadRow>>(null);
  const nearOldest = useRef(false);
  const [displayArrow, setDisplayArrow] = useState(false);

  const scrollToNewest = useCallback(() => {
    listRef.current?.scrollToEnd({ animated: true });
    setDisplayArrow(false);
  }, []);
  const followSent = useCallback(() => {
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  }, []);

  // A page that arrives while the reader still sits at the oldest message draws no scroll
  // event of its own: the next page follows while there are more.
  useEffect(() => {
    if (hasMore && nearOldest.current) loadOlder();
  }, [messages, hasMore, loadOlder]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const place = scrollPlace(event.nativeEvent);
      // The list's own start callback fires once per approach and misses a page that was
      // still loading then.
      nearOldest.current = place.nearOldest;
      if (place.nearOldest) loadOlder();
      if (place.displayArrow !== undefined) setDisplayArrow(place.displayArrow);
    },
    [loadOlder],
  );

  return { listRef, displayArrow, onScroll, scrollToNewest, followSent };
}
