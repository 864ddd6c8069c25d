/*
 * Lists groups and handles invites, joining and membership requests. The world holds plain id
 * lists for members and requests, and groupView turns them into a count and flags for the person
 * asking, so the same group reads differently for different users. An invite is a separate record
 * that goes away when it is accepted or declined, while joining and requesting write straight to
 * the group's lists. The writes check for an existing id first, so repeating one adds no
 * duplicate.
 */
import type { SeedGroup } from '../seed/groups';
import type { SeedUser } from '../seed/users';
import {
  type ApiRoute,
  notFound,
  numberParam,
  ok,
  page,
  queryFlag,
  queryNumber,
  signedIn,
} from '../http/router';

// Group visibility: open to all, closed (membership on request), or secret (members only).
const OPEN = 1;
const SECRET = 3;

/**
 * The id lists are taken out of the record so that they don't reach the client. With memberIds [4,
 * 7] and viewer 7 the result has memberCount 2 and isMember true. A closed group has both isSecret
 * and isOpen false.
 */
function groupView(group: SeedGroup, viewer: SeedUser) {
  const { memberIds, requestIds, ...record } = group;
  return {
    ...record,
    memberCount: memberIds.length,
    isMember: memberIds.includes(viewer.id),
    isRequestingMembership: requestIds.includes(viewer.id),
    isSecret: group.visibility === SECRET,
    isOpen: group.visibility === OPEN,
  };
}

export const groupRoutes: ApiRoute[] = [
  signedIn('GET', 'groups', (request) => {
    const { world, user } = request;
    const myGroupsOnly = queryFlag(request, 'myGroupsOnly');
    const notMemberOnly = queryFlag(request, 'notMemberOnly');
    // Secret groups appear only to their members. Asking for myGroupsOnly and notMemberOnly
    // together leaves nothing. Sorting works on the filtered copy, so the stored order stays.
    const groups = world.data.groups
      .filter((group) => group.visibility !== 3 || group.memberIds.includes(user.id))
      .filter((group) => !myGroupsOnly || group.memberIds.includes(user.id))
      .filter((group) => !notMemberOnly || !group.memberIds.includes(user.id))
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((group) => groupView(group, user));
    return ok(page(groups, queryNumber(request, 'skip', 0), queryNumber(request, 'take', 10)));
  }),

  signedIn('GET', 'groups/:id', (request) => {
    const group = request.world.data.groups.find((held) => held.id === numberParam(request, 'id'));
    return group ? ok(groupView(group, request.user)) : notFound();
  }),

  signedIn('GET', 'users/groups', (request) => {
    const { world, user } = request;
    const invites = world.data.invites
      .filter((invite) => invite.userId === user.id)
      .map((invite) => {
        // The group or the inviter may not be found; their names are then undefined and the invite
        // is still listed.
        const group = world.data.groups.find((held) => held.id === invite.groupId);
        const inviter = world.findUser(invite.invitedBy);
        return {
          membershipId: invite.membershipId,
          groupId: invite.groupId,
          groupName: group?.name,
          name: group?.name,
          imageUrl: group?.imageUrl,
          invitedByName: inviter?.name,
          status: 1,
        };
      });
    return ok(invites);
  }),

  signedIn('PUT', 'groupmembers/:membershipId', (request) => {
    const { world, user } = request;
    const membershipId = numberParam(request, 'membershipId');
    // Both the membership and the user must match, so an invite for someone else is answered like
    // an unknown one.
    const invite = world.data.invites.find(
      (held) => held.membershipId === membershipId && held.userId === user.id,
    );
    if (!invite) return notFound();
    // The invite is used up by accepting it, so a second PUT gives 404.
    world.data.invites = world.data.invites.filter((held) => held !== invite);
    const group = world.data.groups.find((held) => held.id === invite.groupId);
    // The member count is the length of this list, so a duplicate id would count one person twice.
    if (group && !group.memberIds.includes(user.id)) group.memberIds.push(user.id);
    return ok(true);
  }),

  signedIn('DELETE', 'groupmembers/:membershipId', (request) => {
    const { world, user } = request;
    const membershipId = numberParam(request, 'membershipId');
    // The filter does not report whether it removed anything, so the length before is kept for
    // comparison. Declining leaves the group's members as they are.
    const before = world.data.invites.length;
    world.data.invites = world.data.invites.filter(
      (held) => !(held.membershipId === membershipId && held.userId === user.id),
    );
    return world.data.invites.length < before ? ok(true) : notFound();
  }),

  signedIn('POST', 'groups/:id/join', (request) => {
    const group = request.world.data.groups.find((held) => held.id === numberParam(request, 'id'));
    if (!group) return notFound();
    // Only open groups can be joined directly; for others this route answers 403 and changes
    // nothing.
    if (group.visibility !== OPEN) return { status: 403, body: { message: 'The group is closed' } };
    if (!group.memberIds.includes(request.user.id)) group.memberIds.push(request.user.id);
    return ok(true);
  }),

  signedIn('POST', 'groupmembers/request/:id', (request) => {
    const group = request.world.data.groups.find((held) => held.id === numberParam(request, 'id'));
    if (!group) return notFound();
    // The request is only recorded, which makes isRequestingMembership true on the next read; the
    // user does not become a member by it.
    if (!group.requestIds.includes(request.user.id)) group.requestIds.push(request.user.id);
    return ok(true);
  }),
];
