/*
 * Decides which parts of a post are drawn by testing the item against a fixed table of rules.
 * Several rules can apply to one item.
 */
import type { Uber } from '../../api/records/uber';
import { GalleryTypeVideo, StatusType, UberType } from '../uber/objectKinds';

export type ContentPart =
  | 'text'
  | 'frame'
  | 'photos'
  | 'video'
  | 'poll'
  | 'share'
  | 'bookmark'
  | 'files'
  | 'blogPost'
  | 'group'
  | 'pageUpdate';

/**
 * The order of the rows is the order of the result. The first two conditions are opposites, so a
 * post has either text or frame and the list is never empty. A poll is left out inside a share.
 */
const RULES: readonly [ContentPart, (item: Uber, isShare: boolean) => boolean][] = [
  ['text', (item) => !item.background],
  ['frame', (item) => !!item.background],
  ['photos', (item) => (item.photos ?? []).length > 0],
  ['video', (item) => item.galleryType === GalleryTypeVideo],
  ['poll', (item, isShare) => !isShare && (item.options ?? []).length > 0],
  ['share', (item) => !!item.Share],
  ['bookmark', (item) => item.StatusType === StatusType.StatusTypeBookmark],
  ['files', (item) => item.StatusType === StatusType.StatusTypeFiles],
  ['blogPost', (item) => item.Type === UberType.UberTypeBlogPost],
  ['group', (item) => item.Type === UberType.UberTypeGroup],
  ['pageUpdate', (item) => item.Type === UberType.UberTypePageUpdate],
];

/** The parts a post's content draws, in their fixed order. */
export function contentParts(item: Uber, isShare = false): ContentPart[] {
  // filter keeps the table order, and map then drops the conditions.
  return RULES.filter(([, applies]) => applies(item, isShare)).map(([part]) => part);
}
