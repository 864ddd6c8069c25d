import type { CurrentUser } from '../../../api/records/user';
import { getFirstName } from '../../../util';

/**
 * The prompt's text, addressed to the user by first name; in the department's stream it
 * names the department.
 */
export function postPromptText(
  placeholderText: string,
  to: string,
  filterIndex: number,
  user: (Pick<CurrentUser, 'department'> & { name?: string }) | null | undefined,
): string {
  const placeholder = placeholderText.replace('{0}', () => getFirstName(user?.name));
  const department = user?.department;
  if (filterIndex === 0 || !department) return placeholder;
  const at = placeholder.indexOf('...');
  if (at < 0) return placeholder;
  return `${placeholder.slice(0, at)} ${to} ${department.name ?? ''}...${placeholder.slice(at + 3)}`;
}

export interface ComposerTarget {
  toId: number;
  toName: string;
}

/** Where a post from the prompt goes: the department in its stream, else the whole instance. */
export function composerTarget(
  filterIndex: number,
  user: Pick<CurrentUser, 'department'> | null | undefined,
): ComposerTarget | undefined {
  const department = user?.department;
  if (filterIndex === 0 || !department) return undefined;
  const office = department.office?.name;
  const name = department.name ?? '';
  return { toId: department.id, toName: office ? `${office} - ${name}` : name };
}
