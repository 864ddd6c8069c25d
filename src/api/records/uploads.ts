import { must, orElse, record, text, type Decoder } from '../../util/decode';
import type { Mention } from '../../util/markup';

/** A local file handed to a multipart upload. */
export interface FilePart {
  uri: string;
  name: string;
  /** Media type. */
  type: string;
}

/** One picture or chat attachment to upload. */
export interface UploadRequest {
  /** 1 for photos of comments and posts, 4 for chat attachments; absent or 0 sends 1. */
  type?: number;
  /** "natural" for comments and posts; absent sends "250x999". */
  thumbnailSize?: string;
  /** The caller's key for this upload. */
  ticket: string;
  /** File name; not sent. */
  name?: string;
  file: FilePart;
  conversationId?: number;
  feedId?: number;
  folderId?: number;
}

/** The server's record of a stored upload; later posts and comments refer to its ticket. */
export interface UploadResult {
  ticket: string;
  thumbnailUrl?: string;
  [field: string]: unknown;
}

export interface UploadAnswer {
  Result: UploadResult;
}

/** A video post, sent as a multipart form. */
export interface VideoPost {
  feedId: number;
  mentions: Mention[];
  text: string;
  file: FilePart;
}

export const uploadAnswerDecoder: Decoder<UploadAnswer> = record<UploadAnswer>({
  Result: must(record<UploadResult>({ ticket: orElse(text, ''), thumbnailUrl: text })),
});
