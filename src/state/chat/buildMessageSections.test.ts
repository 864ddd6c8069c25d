/*
 * Checks how messages are grouped by dispatching them to a store built on the root reducer and
 * reading the sections of its one conversation. The clock stands at 18:00 local time on 10 May
 * 2024, because the gap limit depends on which messages fall on the current day. Results are
 * compared as ids: sections newest first, the ids inside each oldest first.
 */
import type { ChatMessage, MessageSection } from '../../api/records/chat';
import { addConversations, addMessages, addReaction } from '../actions';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../rootReducer';

const ann = { id: 1, name: 'Ann' };
const bo = { id: 2, name: 'Bo' };

/** A message at a local time on 10 May 2024 (day 10), or on another day of May. */
function at(id: number, hours: number, minutes: number, day = 10, user = ann): ChatMessage {
  // Month 4 is May, as months count from zero. The time is local, so day boundaries fall alike in
  // every time zone.
  return { id, date: new Date(2024, 4, day, hours, minutes).toISOString(), user };
}

/**
 * The conversation goes in first so the messages have a place to land. `sections` is a function so
 * that a test sees the state after later dispatches too.
 */
function sectionsOf(messages: ChatMessage[]) {
  const store = createStore(rootReducer);
  store.dispatch(addConversations([{ id: 1 }]));
  store.dispatch(addMessages(1, messages));
  return { store, sections: () => store.getState().chat.conversations[0].sections ?? [] };
}

const messageIds = (section: MessageSection) =>
  section.data.flatMap((run) => run.messages.map((message) => message.id));

const sectionIds = (sections: MessageSection[]) => sections.map(messageIds);

describe('message sections', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 18, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The limit is exclusive, so exactly 60 minutes splits. Only neighbours are compared: the chain
  // spans 150 minutes but each gap is 50. Across midnight one message is not today, so 70 is held
  // against 300.
  test.each<[string, ChatMessage[], number[][]]>([
    ['today, 59 minutes apart', [at(1, 12, 0), at(2, 12, 59)], [[1, 2]]],
    ['today, 61 minutes apart', [at(1, 12, 0), at(2, 13, 1)], [[2], [1]]],
    ['today, exactly 60 minutes apart', [at(1, 12, 0), at(2, 13, 0)], [[2], [1]]],
    ['yesterday, 4 hours 59 minutes apart', [at(1, 8, 0, 9), at(2, 12, 59, 9)], [[1, 2]]],
    ['yesterday, 5 hours 1 minute apart', [at(1, 8, 0, 9), at(2, 13, 1, 9)], [[2], [1]]],
    [
      'across midnight, 70 minutes apart, one of them today',
      [at(1, 23, 30, 9), at(2, 0, 40)],
      [[1, 2]],
    ],
    [
      'a chain of short gaps',
      [at(1, 10, 0), at(2, 10, 50), at(3, 11, 40), at(4, 12, 30)],
      [[1, 2, 3, 4]],
    ],
  ])('%s', (_, messages, expected) => {
    expect(sectionIds(sectionsOf(messages).sections())).toEqual(expected);
  });

  test('a section is keyed by its newest message and titled by its oldest', () => {
    const [section] = sectionsOf([at(1, 12, 0), at(2, 12, 30), at(3, 12, 50)]).sections();
    expect(section.id).toBe(3);
    expect(section.title).toBe(at(1, 12, 0).date);
  });

  test('messages sent at the same instant share a section, which keeps its title', () => {
    const first = at(1, 12, 0);
    // The same instant, written without milliseconds.
    const second = { ...at(2, 12, 0), date: first.date.replace('.000Z', 'Z') };
    const [section, ...rest] = sectionsOf([first, second]).sections();
    expect(rest).toEqual([]);
    expect(messageIds(section)).toEqual([1, 2]);
    // Compared as text: an equal time does not replace the title, so the spelling with
    // milliseconds stays.
    expect(section.title).toBe(first.date);
  });

  test('a section splits into runs of one sender, oldest first', () => {
    const messages = [at(1, 12, 0), at(2, 12, 1), at(3, 12, 2, 10, bo), at(4, 12, 3)];
    const [section] = sectionsOf(messages).sections();
    expect(
      section.data.map((run) => [run.user.id, run.messages.map((message) => message.id)]),
    ).toEqual([
      [1, [1, 2]],
      [2, [3]],
      [1, [4]],
    ]);
  });

  test('the same messages regroup after midnight once a change rebuilds them', () => {
    const { store, sections } = sectionsOf([at(1, 10, 0), at(2, 11, 10)]);
    expect(sectionIds(sections())).toEqual([[2], [1]]);
    // The gap of 70 minutes exceeds today's limit of 60, but from 11 May both messages are earlier
    // ones and 70 is under 300.
    jest.setSystemTime(new Date(2024, 4, 11, 0, 5));
    store.dispatch(addReaction(2, { LikeType: 0, user: bo }));
    expect(sectionIds(sections())).toEqual([[1, 2]]);
  });
});
