/*
 * Lists groups and carries a user's way into them: joining, asking for membership or answering an
 * invite. Invites are answered with a membership id, while getGroup, joinGroup and the membership
 * request take a group id. Both are plain numbers, so the compiler will not catch a mix-up.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc } from '../query';
import {
  groupDecoder,
  groupInviteDecoder,
  type Group,
  type GroupInvite,
} from '../records/groupDirectory';
import { get, post, put, remove } from './verbs';

export function getGroups(
  skip: number,
  take: number,
  myGroupsOnly: boolean,
  notMemberOnly = false,
): Promise<ApiAnswer<Group[]>> {
  // Set at most one of the two flags: together they ask for groups the user is both in and not in.
  return get(
    `groups?isAscending=true&skip=${enc(skip)}&take=${enc(take)}&categoryId=0&myGroupsOnly=${enc(myGroupsOnly)}&notMemberOnly=${enc(notMemberOnly)}`,
    listOf(groupDecoder),
  );
}

export function getGroup(groupId: number): Promise<ApiAnswer<Group>> {
  return get(`groups/${enc(groupId)}`, recordOf(groupDecoder));
}

export function getGroupInvites(): Promise<ApiAnswer<GroupInvite[]>> {
  return get('users/groups?status=1', listOf(groupInviteDecoder));
}

export function acceptGroupInvite(membershipId: number): Promise<ApiAnswer<unknown>> {
  return put(`groupmembers/${enc(membershipId)}`);
}

/**
 * Uses the same path as acceptGroupInvite; only the verb tells the two answers apart.
 */
export function declineGroupInvite(membershipId: number): Promise<ApiAnswer<unknown>> {
  return remove(`groupmembers/${enc(membershipId)}`);
}

export function joinGroup(groupId: number): Promise<ApiAnswer<unknown>> {
  return post(`groups/${enc(groupId)}/join`);
}

export function sendGroupMembershipRequest(groupId: number): Promise<ApiAnswer<unknown>> {
  return post(`groupmembers/request/${enc(groupId)}`);
}
