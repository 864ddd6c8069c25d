import type { Notification } from '../../api/records/notification';
import { cleanUpNotificationText, decodeText, distinctStringArray, getIndicesOf } from '../../util';
import { linkify, type TextLink } from '../../util/markup';

/** The markup of a name drawn bold that leads nowhere of its own. */
const BOLD_OPEN = '[link@/goto/0/0@link]';
const BOLD_CLOSE = '[/link]';

interface Span {
  from: number;
  to: number;
}

/** The people and objects a notification names: the reader first, repeats and blanks dropped. */
export function nameCandidates(notification: Notification, currentUserName?: string): string[] {
  return distinctStringArray([
    currentUserName ?? '',
    notification.objectName ?? '',
    notification.ownerName ?? '',
    notification.userName ?? '',
    ...(notification.others ?? []).map((other) => other?.name ?? ''),
  ]).filter((name) => name !== '');
}

/** Every candidate with "'s", then with "s", then bare. */
export function nameForms(candidates: readonly string[]): string[] {
  return [
    ...candidates.map((name) => `${name}'s`),
    ...candidates.map((name) => `${name}s`),
    ...candidates,
  ];
}

function overlaps(spans: readonly Span[], from: number, to: number): boolean {
  return spans.some((span) => from < span.to && span.from < to);
}

/**
 * Wraps each name form that a blank follows in bold markup, in one pass over the text:
 * longer forms claim their place first, links and markup already in the text are left whole, and
 * names are matched as plain text, so brackets or other signs in a name are harmless.
 */
export function boldNamesInText(text: string, forms: readonly string[]): string {
  const links = (linkify.match(text) ?? []) as TextLink[];
  const claimed: Span[] = links.map((link) => ({
    from: link.index,
    to: link.lastIndex,
  }));
  const markupCount = claimed.length;
  const longestFirst = [...forms].sort((a, b) => b.length - a.length);
  for (const form of longestFirst) {
    if (form === '') continue;
    for (const from of getIndicesOf(`${form} `, text, true)) {
      const to = from + form.length;
      if (!overlaps(claimed, from, to + 1)) claimed.push({ from, to });
    }
  }
  const names = claimed.slice(markupCount).sort((a, b) => a.from - b.from);
  let result = '';
  let at = 0;
  for (const { from, to } of names) {
    result += `${text.slice(at, from)}${BOLD_OPEN}${text.slice(from, to)}${BOLD_CLOSE}`;
    at = to;
  }
  return result + text.slice(at);
}

/** The notification's message as plain text with the names it mentions in bold. */
export function notificationMarkup(notification: Notification, currentUserName?: string): string {
  const text = decodeText(cleanUpNotificationText(notification.text ?? ''));
  return boldNamesInText(text, nameForms(nameCandidates(notification, currentUserName)));
}
