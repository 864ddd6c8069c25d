import type { ChatMessage, MessageRun, MessageSection } from '../../api/records/chat';
import { sortObjectArray, timeOf } from '../../util';

const TODAY_GAP_MINUTES = 60;
const EARLIER_GAP_MINUTES = 300;
const MINUTE = 60_000;

interface OpenSection {
  id: number;
  title: string;
  titleTime: number;
  messages: ChatMessage[];
}

/** The current local calendar day, judged once per build. */
export function todayRange(now: Date): { start: number; end: number } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return { start, end };
}

/** Two neighbouring messages share a section when they are closer than this many minutes. */
export function sectionGapLimitMinutes(
  time: number,
  neighbourTime: number,
  today: { start: number; end: number },
): number {
  const isToday = (value: number) => value >= today.start && value < today.end;
  return isToday(time) && isToday(neighbourTime) ? TODAY_GAP_MINUTES : EARLIER_GAP_MINUTES;
}

/** Oldest first messages split into runs of one sender. */
export function buildRuns(messages: readonly ChatMessage[]): MessageRun[] {
  const runs: MessageRun[] = [];
  for (const message of messages) {
    const run = runs[runs.length - 1];
    if (run && message.user?.id === run.user?.id) run.messages.push(message);
    else runs.push({ user: message.user, messages: [message] });
  }
  return runs;
}

/**
 * Groups messages (newest first) into date sections, newest section first: each message
 * joins its newer neighbour's section when they are less than 60 minutes apart and both
 * are today, or less than 300 minutes apart otherwise. A section holds its messages oldest
 * first in runs of one sender; its title is the date of its oldest message.
 */
export function buildMessageSections(
  messages: readonly ChatMessage[],
  now: Date = new Date(),
): MessageSection[] {
  const today = todayRange(now);
  const sections: OpenSection[] = [];
  let neighbourTime = NaN;
  for (const message of messages) {
    const time = timeOf(message.date);
    const section = sections[sections.length - 1];
    const gap = (neighbourTime - time) / MINUTE;
    if (section && gap < sectionGapLimitMinutes(time, neighbourTime, today)) {
      if (section.titleTime > time) {
        section.title = message.date;
        section.titleTime = time;
      }
      section.messages.push(message);
    } else {
      sections.push({ id: message.id, title: message.date, titleTime: time, messages: [message] });
    }
    neighbourTime = time;
  }
  return sections.map(({ id, title, messages: held }) => {
    const oldestFirst = sortObjectArray(held, 'date', true);
    return { id, title, data: buildRuns(oldestFirst) };
  });
}
