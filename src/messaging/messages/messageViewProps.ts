import type { ChatMessage } from '../../api/records/chat';
import type { FeedNavigation } from '../../feed/items/feedNavigation';
import type { ReadBy } from './messageRules';

/** What the thread hands every row of its list. */
export interface MessageViewProps {
  currentUserId: number | undefined;
  currentInstanceColor: string | undefined;
  navigation: FeedNavigation | undefined;
  displayReadBy: boolean;
  displayNames: boolean;
  /** The long-pressed message and the view of its row, to measure where it stands. */
  onMessageLongPress: (message: ChatMessage, view: MeasurableView | null) => void;
  onImagePress: (imageUrls: string[]) => void;
  getProfileImage: (userId: number) => string;
  getReadByCount: (messageId: number) => ReadBy;
  /** A failed copy is sent again or dropped from this device. */
  onResend: (message: ChatMessage) => void;
  onDeleteUnsent: (message: ChatMessage) => void;
}

/** A drawn view whose place on screen can be measured. */
export interface MeasurableView {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}
