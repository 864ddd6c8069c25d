import type { ChatMessage, ChatUser, MessageSection } from '../../api/records/chat';

/** One entry of a thread's flat list: a date heading, a sender's name, or a message. */
export type ThreadRow =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'name'; key: string; user: ChatUser }
  | { kind: 'message'; key: string; item: ChatMessage; isFirst: boolean; isLast: boolean };

export interface ThreadRowOptions {
  displayNames: boolean;
  currentUserId: number | undefined;
}

const cache = new WeakMap<
  MessageSection,
  { names: boolean; me: number | undefined; rows: ThreadRow[] }
>();

function sectionRows(section: MessageSection, options: ThreadRowOptions): ThreadRow[] {
  const held = cache.get(section);
  if (held && held.names === options.displayNames && held.me === options.currentUserId) {
    return held.rows;
  }
  const rows: ThreadRow[] = [
    { kind: 'section', key: `section-${section.title}`, title: section.title },
  ];
  for (const run of section.data ?? []) {
    const first = run.messages[0];
    if (!first) continue;
    if (options.displayNames && run.user?.id !== options.currentUserId) {
      rows.push({ kind: 'name', key: `name-${first.id}`, user: run.user });
    }
    run.messages.forEach((item, index) =>
      rows.push({
        kind: 'message',
        key: `message-${item.id}`,
        item,
        isFirst: index === 0,
        isLast: index === run.messages.length - 1,
      }),
    );
  }
  cache.set(section, { names: options.displayNames, me: options.currentUserId, rows });
  return rows;
}

/**
 * The thread's sections (newest first) as one list, oldest at the top. A section that did
 * not change keeps its rows, so only the changed section is worked out again.
 */
export function threadRows(
  sections: readonly MessageSection[] | undefined,
  options: ThreadRowOptions,
): ThreadRow[] {
  const rows: ThreadRow[] = [];
  const list = sections ?? [];
  for (let at = list.length - 1; at >= 0; at -= 1) {
    const own = sectionRows(list[at], options);
    for (const row of own) rows.push(row);
  }
  return rows;
}
