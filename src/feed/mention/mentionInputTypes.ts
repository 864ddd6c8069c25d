import type { Mention } from '../../util/markup';
import type { KeyboardScroller } from './keyboardLift';

/** What an owner may do with the field it got through `onRef`. */
export interface MentionInputHandle {
  isFocused(): boolean;
  focus(): void;
  blur(): void;
}

export interface MentionInputProps {
  value: string;
  onChangeText: (text: string, mentions: Mention[]) => void;
  placeholder?: string;
  allowMentions?: boolean;
  /** Only the field that asks for them takes the composer's expert suggestions. */
  receivesExpertMention?: boolean;
  multiline?: boolean;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  displaySendButton?: boolean;
  hasContent?: boolean;
  onSend?: () => void;
  onAddImagePress?: () => void;
  displaySearchIcon?: boolean;
  displayClearButton?: boolean;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  scrollRef?: KeyboardScroller | { current: KeyboardScroller | null } | null;
  addBottomSpacingOnBlur?: boolean;
  chatStyle?: boolean;
  commentStyle?: boolean;
  composerStyle?: boolean;
  frameMode?: boolean;
  rounderCorners?: boolean;
  onRef?: (field: MentionInputHandle | null) => void;
  /** Names the field for screen readers and tests; the placeholder otherwise. */
  accessibilityLabel?: string;
}
