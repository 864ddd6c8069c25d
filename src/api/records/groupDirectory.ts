/** A group of the instance's group directory. */
export interface Group {
  id: number;
  name: string;
  imageUrl?: string;
  isMember?: boolean;
  /** The user has asked to join and waits for an answer. */
  isRequestingMembership?: boolean;
  isSecret?: boolean;
  /** Anyone may join without asking. */
  isOpen?: boolean;
  chatDisabled?: boolean;
  lastActivity?: string;
  [field: string]: unknown;
}

/** An invitation to join a group: the group's `name` and `imageUrl`, and who invited. */
export interface GroupInvite {
  membershipId: number;
  groupId?: number;
  name?: string;
  imageUrl?: string;
  invitedByName?: string;
  [field: string]: unknown;
}
