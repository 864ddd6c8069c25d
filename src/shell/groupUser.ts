import type { CurrentUser } from '../api/records/user';

const GROUP_USER_ROLE = 'groupuser';

/** Group users see only the last two tabs, no header buttons, and open no notifications. */
export function isGroupUser(user: CurrentUser | null | undefined): boolean {
  return (user?.roles ?? []).includes(GROUP_USER_ROLE);
}
