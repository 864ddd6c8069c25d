/*
 * Builds the sandbox's groups and a single invitation as plain records that refer to users and
 * groups by number.
 */
import type { Group } from '../../src/api/records/groupDirectory';
import { pictureUrl } from './media';

export interface SeedGroup extends Group {
  description: string;
  /** 1 open, 2 closed, 3 secret. */
  visibility: number;
  memberIds: number[];
  /**
   * Starts empty for every seeded group.
   */
  requestIds: number[];
}

export interface SeedInvite {
  membershipId: number;
  groupId: number;
  userId: number;
  invitedBy: number;
}

export function seedGroups(): SeedGroup[] {
  // The picture address is derived from the name, so renaming a group changes its picture as well.
  const group = (
    id: number,
    name: string,
    visibility: number,
    memberIds: number[],
    description: string,
  ): SeedGroup => ({
    id,
    name,
    imageUrl: pictureUrl(name),
    description,
    visibility,
    memberIds,
    requestIds: [],
  });
  return [
    group(4001, 'Intranet project', 2, [1, 2, 5, 7], 'Everything about the new intranet'),
    group(4002, 'Running club', 1, [2, 7], 'We run on Tuesdays'),
    group(4003, 'Book circle', 1, [5], 'One book a month'),
    group(4004, 'Management', 2, [2], 'For managers'),
    group(4005, 'Partners', 1, [3, 2], 'Our external partners'),
  ];
}

/**
 * User 1 is invited to group 4002 by user 2, who is a member there while user 1 is not.
 * Notification 9004 tells of the same invitation, so the ids have to agree.
 */
export function seedInvites(): SeedInvite[] {
  return [{ membershipId: 4501, groupId: 4002, userId: 1, invitedBy: 2 }];
}
