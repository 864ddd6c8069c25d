import type { Comment, Liker } from './interactions';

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
