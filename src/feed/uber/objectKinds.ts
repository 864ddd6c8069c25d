import type { Uber } from '../../api/records/uber';
import { feedPostTypes } from '../../shell/push/feedPostTypes';

export type { PollOption, Uber } from '../../api/records/uber';
export { feedPostTypes };

/** Object-kind numbers that the app gives a behaviour of its own. */
export const UberType = {
  UberTypeUser: 1,
  UberTypeStatus: 3,
  UberTypeLink: 4,
  UberTypeComment: 6,
  UberTypeImage: 13,
  UberTypeBlogPost: 21,
  UberTypeGroup: 26,
  UberTypePageUpdate: 46,
  UberTypeEmergencyMessage: 48,
  UberTypeAppContent: 57,
} as const;

/** Sub-kinds of status posts. */
export const StatusType = {
  StatusTypeBookmark: 3,
  StatusTypeFiles: 5,
  StatusTypeQuestion: 6,
} as const;

/** The `galleryType` of a video post. */
export const GalleryTypeVideo = 8;

const EDITABLE_TYPES: readonly number[] = [13, 49, 3];
const DELETABLE_TYPES: readonly number[] = [13, 49, 3, 33, 34, 35];

/** The object's id: some answers carry it only in lower case. */
export function getUberId(item: Pick<Uber, 'Id' | 'id'>): number | undefined {
  return item.Id ? item.Id : item.id;
}

/** Link posts are editable whatever their kind. */
export function isEditableUber(item: Pick<Uber, 'Type' | 'StatusType'>): boolean {
  return (
    (item.Type !== undefined && EDITABLE_TYPES.includes(item.Type)) ||
    item.StatusType === StatusType.StatusTypeBookmark
  );
}

export function isDeletableUber(item: Pick<Uber, 'Type'>): boolean {
  return item.Type !== undefined && DELETABLE_TYPES.includes(item.Type);
}

export function isFeedPostType(type: number | undefined): boolean {
  return type !== undefined && feedPostTypes.includes(type);
}

/**
 * The language-table key of a kind noun: `several` picks the plural count digit, `form`
 * the instance's form digit (0, 1 or 4).
 */
export function uberTypeNounKey(
  type: number | undefined,
  several: boolean,
  form: 0 | 1 | 4,
): string {
  return `Ubertype${type ?? ''}_${several ? 1 : 0}_${form}`;
}
