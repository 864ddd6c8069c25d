/*
 * Types and decoders for a feed object together with its poll options, photos, background and
 * attached files. `uberDecoder` decodes the whole object and hands nested values to smaller
 * decoders, with likers and comments going to those of `./interactions`. A shared post sits inside
 * its parent as another `Uber`, so type and decoder are both recursive. A field added to an
 * interface also needs its entry in the matching decoder.
 */
import { bool, either, list, must, num, record, text, type Decoder } from '../../util/decode';
import { commentDecoder, likerDecoder, type Comment, type Liker } from './interactions';

export interface PollOption {
  id: number;
  option?: string;
  answers?: number[];
}

export interface UberPhoto {
  id: number;
  photoUrl?: string;
}

export interface UberBackground {
  start?: { color?: string };
  stop?: { color?: string };
}

export interface UberExternalFile {
  externalId?: string;
  source?: string | number;
}

/** A feed post or any other intranet object; every field may be missing. */
export interface Uber {
  /**
   * `Id` and `id` are separate fields, decoded one by one; neither fills in for the other. The
   * same holds for `Url` and `url`.
   */
  Id?: number;
  id?: number;
  Type?: number;
  StatusType?: number;
  FeedId?: number;
  Date?: string;
  UserId?: number;
  UserName?: string;
  ImageUrl?: string;
  userState?: number;
  instagramName?: string;
  targetUberName?: string;
  TargetUserName?: string;
  Text?: string;
  question?: string;
  background?: UberBackground;
  photos?: UberPhoto[];
  galleryType?: number;
  VideoThumbnail?: string;
  VideoUrl?: string;
  MediaUploadProgress?: number;
  options?: PollOption[];
  Share?: Uber;
  BookmarkUrl?: string;
  BookmarkImage?: string;
  BookmarkTitle?: string;
  BookmarkDescription?: string;
  externalFiles?: UberExternalFile[];
  Url?: string;
  Title?: string;
  Category?: string;
  groupName?: string;
  url?: string;
  pageTitle?: string;
  pageImage?: string;
  isVerifiedQuestion?: boolean;
  likers?: Liker[];
  comments?: Comment[];
}

const colorStop = record<{ color?: string }>({ color: text });

/**
 * `uberDecoder` uses this for the entries of `options`, so a change here also alters how polls
 * inside feed objects are read.
 */
export const pollOptionDecoder: Decoder<PollOption> = record<PollOption>({
  id: must(num),
  option: text,
  answers: list(num),
});

export const uberDecoder: Decoder<Uber> = record<Uber>({
  Id: num,
  id: num,
  Type: num,
  StatusType: num,
  FeedId: num,
  Date: text,
  UserId: num,
  UserName: text,
  ImageUrl: text,
  userState: num,
  instagramName: text,
  targetUberName: text,
  TargetUserName: text,
  Text: text,
  question: text,
  background: record<UberBackground>({ start: colorStop, stop: colorStop }),
  photos: list(record<UberPhoto>({ id: must(num), photoUrl: text })),
  galleryType: num,
  VideoThumbnail: text,
  VideoUrl: text,
  MediaUploadProgress: num,
  options: list(pollOptionDecoder),
  // The arrow function puts off reading `uberDecoder` until a value is decoded. Naming it directly
  // would use the constant inside its own initialiser, before it has a value.
  Share: (value) => uberDecoder(value),
  BookmarkUrl: text,
  BookmarkImage: text,
  BookmarkTitle: text,
  BookmarkDescription: text,
  externalFiles: list(record<UberExternalFile>({ externalId: text, source: either(text, num) })),
  Url: text,
  Title: text,
  Category: text,
  groupName: text,
  url: text,
  pageTitle: text,
  pageImage: text,
  isVerifiedQuestion: bool,
  likers: list(likerDecoder),
  comments: list(commentDecoder),
});
