export function getFirstName(name: string | null | undefined): string {
  if (!name) return '';
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

export function getLastName(name: string | null | undefined): string {
  if (!name) return '';
  return name.split(' ').slice(1).join(' ').trim();
}

const NOT_INITIAL_MATERIAL = /[^A-Za-z0-9_\s!?]/g;

/** At most two upper-case characters: the first letters of the first and the last word. */
export function generateInitials(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.replace(NOT_INITIAL_MATERIAL, '').split(' ');
  const first = words[0].charAt(0);
  const last = words.length > 1 ? words[words.length - 1].charAt(0) : '';
  return (first + last).toUpperCase();
}
