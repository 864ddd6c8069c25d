export { MentionInput, type MentionInputHandle, type MentionInputProps } from './MentionInput';
export { MentionSuggestionsPopup } from './MentionSuggestionsPopup';
export { GalleryIcon, ImageAddIcon, SendIcon } from './mentionGlyphs';
