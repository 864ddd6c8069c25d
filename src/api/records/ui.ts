import { bool, must, num, record, text, type Decoder, type Fields } from '../../util/decode';

/** One hit of the instance search. */
export interface SearchResult {
  id: number;
  name?: string;
  type?: number;
  subType?: number;
  imageUrl?: string;
  caption?: string;
  url?: string;
  zelkorDriveItem?: boolean;
}

/** A person suggested for a mention; expert suggestions carry `isWrenlet`. */
export interface MentionSuggestion extends SearchResult {
  isWrenlet?: boolean;
}

/** What the photo viewer shows; null in the slice means closed. */
export interface PhotoBoxConfig {
  imageUrls: string[];
  /** Absent for chat images, empty for a profile image. */
  imageIds?: (number | string | null)[];
  startAtIndex: number;
}

/** The reaction picker's target and position; hidden unless `visible` is true. */
export interface ReactionPickerUber {
  visible: boolean;
  id: number;
  x: number;
  y: number;
  chatMode?: boolean;
  conversationId?: number;
}

const searchResultFields: Fields<SearchResult> = {
  id: must(num),
  name: text,
  type: num,
  subType: num,
  imageUrl: text,
  caption: text,
  url: text,
  zelkorDriveItem: bool,
};

export const searchResultDecoder: Decoder<SearchResult> = record<SearchResult>(searchResultFields);

export const mentionSuggestionDecoder: Decoder<MentionSuggestion> = record<MentionSuggestion>({
  ...searchResultFields,
  isWrenlet: bool,
});
