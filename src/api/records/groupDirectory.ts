import { bool, must, num, orElse, record, text, type Decoder } from '../../util/decode';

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

export const groupDecoder: Decoder<Group> = record<Group>({
  id: must(num),
  name: orElse(text, ''),
  imageUrl: text,
  isMember: bool,
  isRequestingMembership: bool,
  isSecret: bool,
  isOpen: bool,
  chatDisabled: bool,
  lastActivity: text,
});

export const groupInviteDecoder: Decoder<GroupInvite> = record<GroupInvite>({
  membershipId: must(num),
  groupId: num,
  name: text,
  imageUrl: text,
  invitedByName: text,
});
