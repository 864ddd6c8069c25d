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

/** An invitation to join a group. */
export interface GroupInvite {
  membershipId: number;
  [field: string]: unknown;
}
