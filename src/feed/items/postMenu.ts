import type { Instance } from '../../api/records/instance';
import type { Uber } from '../../api/records/uber';
import type { CurrentUser } from '../../api/records/user';
import { isDeletableUber, isEditableUber } from '../uber/objectKinds';

/** Language-tag keys of the post menu's entries. */
export type PostMenuEntry = 'Dela' | 'Redigera' | 'REPORT_CONTENT' | 'TaBort' | 'Avbryt';

const CHANGE_ROLES = ['administrators', 'editor'];

/** The author, an administrator and an editor may change a post. */
export function hasChangeRights(
  item: Pick<Uber, 'UserId'>,
  user: Pick<CurrentUser, 'id' | 'roles'> | null | undefined,
): boolean {
  if (!user) return false;
  return (
    (item.UserId !== undefined && item.UserId === user.id) ||
    (user.roles ?? []).some((role) => CHANGE_ROLES.includes(role))
  );
}

/** The menu's entries in order for this post, user and instance. */
export function postMenuEntries(
  item: Pick<Uber, 'UserId' | 'Type' | 'StatusType'>,
  user: Pick<CurrentUser, 'id' | 'roles'> | null | undefined,
  instance: Pick<Instance, 'disableReportObjects'> | null | undefined,
): PostMenuEntry[] {
  const rights = hasChangeRights(item, user);
  const entries: PostMenuEntry[] = ['Dela'];
  if (rights && isEditableUber(item)) entries.push('Redigera');
  if (instance?.disableReportObjects !== true) entries.push('REPORT_CONTENT');
  if (rights && isDeletableUber(item)) entries.push('TaBort');
  entries.push('Avbryt');
  return entries;
}

/** What "Dela" shares: the object inside a share, else the post itself. */
export function shareTargetId(item: Pick<Uber, 'Id' | 'Share'>): number | undefined {
  return item.Share ? item.Share.Id : item.Id;
}
