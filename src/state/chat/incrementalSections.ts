import type { ChatMessage, MessageRun, MessageSection } from '../../api/records/chat';
import { timeOf } from '../../util';
import {
  buildMessageSections,
  buildRuns,
  sectionGapLimitMinutes,
  todayRange,
} from './buildMessageSections';
import { carryIndex } from './messageIndex';
import { inheritUnsent } from './unsentCopies';

const MINUTE = 60_000;

/** The local calendar day the sections were grouped on; another day groups them anew. */
export function dayKey(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

export interface GroupedMessages {
  messages: ChatMessage[];
  sections: MessageSection[];
}

/** Adds a message newer than all in `runs` (oldest first): its sender's last run grows. */
function pushToRuns(runs: MessageRun[], message: ChatMessage): void {
  const last = runs[runs.length - 1];
  if (last && last.user?.id === message.user?.id) {
    runs[runs.length - 1] = { ...last, messages: last.messages.concat([message]) };
  } else {
    runs.push({ user: message.user, messages: [message] });
  }
}

function runsWith(runs: readonly MessageRun[], message: ChatMessage): MessageRun[] {
  const grown = runs.slice();
  pushToRuns(grown, message);
  return grown;
}

/**
 * The messages and sections after `items` (newest first) arrive, all strictly newer than
 * every held message: only the newest section and its last run change. Undefined when the
 * held sections were grouped on another day or the items do not all come after them.
 */
export function appendNewest(
  held: readonly ChatMessage[],
  sections: readonly MessageSection[],
  items: readonly ChatMessage[],
  now: Date,
): GroupedMessages | undefined {
  const newest = held[0];
  if (!newest || items.length === 0) return undefined;
  let neighbourTime = timeOf(newest.date);
  for (let at = items.length - 1; at >= 0; at -= 1) {
    const time = timeOf(items[at].date);
    if (!(time > neighbourTime)) return undefined;
    neighbourTime = time;
  }
  const today = todayRange(now);
  let grouped = [...sections];
  neighbourTime = timeOf(newest.date);
  for (let at = items.length - 1; at >= 0; at -= 1) {
    const message = items[at];
    const time = timeOf(message.date);
    const gap = (time - neighbourTime) / MINUTE;
    const top = grouped[0];
    if (top && gap < sectionGapLimitMinutes(time, neighbourTime, today)) {
      grouped[0] = { ...top, id: message.id, data: runsWith(top.data, message) };
    } else {
      grouped = [
        {
          id: message.id,
          title: message.date,
          data: [{ user: message.user, messages: [message] }],
        },
        ...grouped,
      ];
    }
    neighbourTime = time;
  }
  const messages = items.concat(held);
  inheritUnsent(held, messages, items);
  carryIndex(held, messages, items);
  return { messages, sections: grouped };
}

/**
 * The messages and sections after `items` (newest first) arrive, all strictly older than
 * every held message, as a page of older messages does: the oldest held section grows at
 * its oldest end and the rest of the items form sections of their own. Undefined when the
 * items do not all come before the held ones.
 */
export function appendOldest(
  held: readonly ChatMessage[],
  sections: readonly MessageSection[],
  items: readonly ChatMessage[],
  now: Date,
): GroupedMessages | undefined {
  const oldest = sections[sections.length - 1];
  if (!oldest || items.length === 0) return undefined;
  const today = todayRange(now);
  let neighbourTime = timeOf(held[held.length - 1]?.date);
  let joining = 0;
  let joins = true;
  for (const item of items) {
    const time = timeOf(item.date);
    if (!(time < neighbourTime)) return undefined;
    const gap = (neighbourTime - time) / MINUTE;
    joins = joins && gap < sectionGapLimitMinutes(time, neighbourTime, today);
    if (joins) joining += 1;
    neighbourTime = time;
  }
  const grouped = sections.slice(0, -1);
  if (joining === 0) {
    grouped.push(oldest);
  } else {
    // Strictly older, so oldest first they simply come before the section's own messages.
    const joined = items.slice(0, joining).reverse();
    const runs = buildRuns(joined);
    const last = runs[runs.length - 1];
    const first = oldest.data[0];
    const data =
      first && first.user?.id === last.user?.id
        ? runs
            .slice(0, -1)
            .concat(
              [{ ...first, messages: last.messages.concat(first.messages) }],
              oldest.data.slice(1),
            )
        : runs.concat(oldest.data);
    grouped.push({ ...oldest, title: joined[0].date, data });
  }
  const messages = held.concat(items);
  inheritUnsent(held, messages, items);
  return { messages, sections: grouped.concat(buildMessageSections(items.slice(joining), now)) };
}

/**
 * The messages and sections without the newest held message, when it is the newest of its
 * section: that section and its last run shrink. Undefined otherwise.
 */
export function withoutNewest(
  held: readonly ChatMessage[],
  sections: readonly MessageSection[],
): GroupedMessages | undefined {
  const newest = held[0];
  const top = sections[0];
  const run = top?.data[top.data.length - 1];
  if (!newest || !run || run.messages[run.messages.length - 1] !== newest) return undefined;
  const messages = held.slice(1);
  inheritUnsent(held, messages, [], [newest]);
  carryIndex(held, messages);
  if (top.data.length === 1 && run.messages.length === 1) {
    return { messages, sections: sections.slice(1) };
  }
  const data =
    run.messages.length === 1
      ? top.data.slice(0, -1)
      : top.data.slice(0, -1).concat([{ ...run, messages: run.messages.slice(0, -1) }]);
  const shrunk: MessageSection = { ...top, id: messages[0].id, data };
  return { messages, sections: [shrunk, ...sections.slice(1)] };
}

/**
 * The messages and sections with the newest held message, the newest of its section,
 * replaced by `changed`, strictly newer than every other held message: the list is copied
 * once and only the newest section changes. Undefined when `changed` would move to another
 * section than the one the replaced message leaves.
 */
export function replaceNewest(
  held: readonly ChatMessage[],
  sections: readonly MessageSection[],
  changed: ChatMessage,
  now: Date,
): GroupedMessages | undefined {
  const newest = held[0];
  const top = sections[0];
  const run = top?.data[top.data.length - 1];
  if (!newest || !run || run.messages[run.messages.length - 1] !== newest) return undefined;
  const alone = top.data.length === 1 && run.messages.length === 1;
  const previous = held[1];
  if (previous) {
    const time = timeOf(changed.date);
    const previousTime = timeOf(previous.date);
    if (!(time > previousTime)) return undefined;
    const gap = (time - previousTime) / MINUTE;
    const joins = gap < sectionGapLimitMinutes(time, previousTime, todayRange(now));
    // Alone, the replaced message kept apart from the previous one; otherwise it joined it.
    if (joins === alone) return undefined;
  }
  let section: MessageSection;
  if (alone) {
    section = {
      id: changed.id,
      title: changed.date,
      data: [{ user: changed.user, messages: [changed] }],
    };
  } else {
    const data = top.data.slice(0, -1);
    if (run.messages.length > 1) data.push({ ...run, messages: run.messages.slice(0, -1) });
    pushToRuns(data, changed);
    section = { ...top, id: changed.id, data };
  }
  const grouped = sections.slice();
  grouped[0] = section;
  const messages = held.slice();
  messages[0] = changed;
  inheritUnsent(held, messages, [changed], [newest]);
  carryIndex(held, messages, [changed]);
  return { messages, sections: grouped };
}

/** The run holding `message` in runs sorted oldest first, found by its date. */
function runHolding(runs: readonly MessageRun[], message: ChatMessage): number {
  const time = timeOf(message.date);
  let low = 0;
  let high = runs.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (timeOf(runs[middle].messages[0]?.date) <= time) low = middle;
    else high = middle - 1;
  }
  // Runs that begin at the same date sit together; one of them, or the run just before
  // them, holds the message.
  for (let at = low; at >= 0; at -= 1) {
    if (runs[at].messages.includes(message)) return at;
    if (timeOf(runs[at].messages[0]?.date) < time) break;
  }
  return -1;
}

/**
 * The messages and sections with one message changed in place (its date and sender as
 * they were): only its section and run are copied. Undefined when it cannot be found there.
 */
export function replaceMessage(
  held: readonly ChatMessage[],
  sections: readonly MessageSection[],
  at: number,
  changed: ChatMessage,
): GroupedMessages | undefined {
  const before = held[at];
  const time = timeOf(before.date);
  // Sections run newest first: the first whose oldest message is not newer holds it.
  let low = 0;
  let high = sections.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (timeOf(sections[middle].title) <= time) high = middle;
    else low = middle + 1;
  }
  let sectionAt = -1;
  let runAt = -1;
  for (const candidate of [low, low - 1, low + 1]) {
    const runs = sections[candidate]?.data;
    if (!runs) continue;
    runAt = runHolding(runs, before);
    if (runAt >= 0) {
      sectionAt = candidate;
      break;
    }
  }
  if (sectionAt < 0) return undefined;
  const section = sections[sectionAt];
  const run = section.data[runAt];
  const runMessages = run.messages.map((message) => (message === before ? changed : message));
  const data = section.data.slice();
  data[runAt] = { ...run, messages: runMessages };
  const grouped = sections.slice();
  grouped[sectionAt] = { ...section, data };
  const messages = held.slice();
  messages[at] = changed;
  inheritUnsent(held, messages, [changed], [before]);
  carryIndex(held, messages);
  return { messages, sections: grouped };
}
