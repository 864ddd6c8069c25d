/** A group of the instance's group directory. */
export interface Group {
  id: number;
  name: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/** An invitation to join a group. */
export interface GroupInvite {
  membershipId: number;
  [field: string]: unknown;
}
