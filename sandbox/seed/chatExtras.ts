/*
 * Adds the bulkier chat and group data: one long thread, one group conversation with its chat
 * disabled, and a run of generated small groups. `moreConversations` indexes the users by id once
 * and hands that map to the three builders, which make their messages through `stored`. The lunch
 * group ties the two exports together, as its conversation points at a group that `moreGroups`
 * lists.
 */
import type { ChatMessage } from '../../src/api/records/chat';
import { type SeedConversation, type StoredMessage, chatUser } from './chat';
import { type SeedClock, DAY, HOUR } from './clock';
import type { SeedGroup } from './groups';
import { pictureUrl } from './media';
import type { SeedUser } from './users';

const ANNA = 1;
const OLLE = 6;
const LONG_THREAD = 505;
const LONG_THREAD_LENGTH = 35;
/**
 * Shared by the conversation's `group` record and the directory entry; the two must carry the same
 * id and the same members, 1, 2 and 6.
 */
const LUNCH_GROUP = 4006;

/** Every way to pick `size` of the people, in order. */
function choose(people: number[], size: number): number[][] {
  // One empty pick, not none: the callers up the recursion prepend to it, and an empty list would
  // leave them with no result.
  if (size === 0) return [[]];
  // Each person is joined only with those after them, so no set repeats in another order:
  // `choose([2, 3, 4], 2)` gives `[2, 3]`, `[2, 4]`, `[3, 4]`. A start with too few people after
  // it yields nothing.
  return people.flatMap((first, at) =>
    choose(people.slice(at + 1), size - 1).map((rest) => [first, ...rest]),
  );
}

/**
 * Fills in what most messages leave empty. `fields` is spread last, so attachments or a `parentId`
 * given by the caller win over the defaults.
 */
function stored(
  conversationId: number,
  user: SeedUser,
  fields: Omit<StoredMessage, 'conversationId' | 'user' | 'reactions'> & Partial<ChatMessage>,
): StoredMessage {
  return {
    conversationId,
    user: chatUser(user),
    reactions: [],
    attachments: [],
    parentId: 0,
    ...fields,
  };
}

/** A thread long enough to page back through, with pictures, a file, a reply and a system line. */
function longThread(byId: Map<number, SeedUser>, clock: SeedClock): SeedConversation {
  const anna = byId.get(ANNA)!;
  const olle = byId.get(OLLE)!;
  const messages: StoredMessage[] = [];
  // Notes run from oldest to newest, two hours apart: index 0 is 70 hours old and index 34 is 2
  // hours old. That leaves the last two hours to the messages added below, at 50, 49 and 40
  // minutes.
  for (let index = 0; index < LONG_THREAD_LENGTH; index += 1) {
    const id = 50501 + index;
    const from = index % 3 === 0 ? anna : olle;
    messages.push(
      stored(LONG_THREAD, from, {
        id,
        date: clock.minutesAgo((LONG_THREAD_LENGTH - index) * 2 * HOUR),
        text: `Note ${index + 1} about the office move`,
      }),
    );
  }
  messages.push(
    stored(LONG_THREAD, olle, {
      id: 50601,
      date: clock.minutesAgo(50),
      text: '',
      attachments: [
        { id: 9101, typeId: 4, name: 'Floor plan.png', path: pictureUrl('Floor plan') },
        { id: 9102, typeId: 4, name: 'Desks.png', thumbnailUrl: pictureUrl('Desks') },
      ],
    }),
    stored(LONG_THREAD, olle, {
      id: 50602,
      date: clock.minutesAgo(49),
      text: 'And the moving checklist',
      attachments: [{ id: 9103, typeId: 1, name: 'Checklist.pdf', path: '/servefile/9103' }],
    }),
    stored(LONG_THREAD, anna, {
      id: 50603,
      date: clock.minutesAgo(40),
      text: 'Thanks, I will print it.',
      parentId: 50602,
    }),
  );
  // Links replies once all messages exist. `parent` is the very object in the list, not a copy, so
  // 50603 refers to the checklist message itself; a `parentId` of 0 is skipped.
  const byMessage = new Map(messages.map((message) => [message.id, message]));
  for (const message of messages) {
    if (message.parentId) message.parent = byMessage.get(message.parentId);
  }
  // Olle has read up to 50603, the newest message, while Anna has no entry in `lastRead`.
  return {
    record: {
      id: LONG_THREAD,
      type: 2,
      title: olle.name,
      participants: [chatUser(anna), chatUser(olle)],
    },
    participantIds: [ANNA, OLLE],
    messages: messages.sort((a, b) => b.date.localeCompare(a.date)),
    lastRead: new Map([[OLLE, 50603]]),
  };
}

/** Small-group conversations of Anna and two to four colleagues: enough to page the list. */
function smallGroups(byId: Map<number, SeedUser>, clock: SeedClock): SeedConversation[] {
  const others = [2, 3, 4, 5, 6, 7];
  // Six colleagues give 15 pairs, 20 threes and 15 fours, so 50 conversations with ids 600 to 649.
  const sets = [...choose(others, 2), ...choose(others, 3), ...choose(others, 4)];
  return sets.map((set, index) => {
    const id = 600 + index;
    const people = [ANNA, ...set].map((userId) => byId.get(userId)!);
    // Position 0 is Anna, so the offset of 1 makes the sender one of the colleagues. At index 1
    // the set is `[2, 4]`, and 1 % 2 picks position 2, user 4.
    const sender = people[1 + (index % set.length)];
    return {
      record: {
        id,
        type: 2,
        title: people.map((person) => person.name).join(', '),
        participants: people.map(chatUser),
      },
      participantIds: people.map((person) => person.id),
      messages: [
        stored(id, sender, {
          id: 60000 + index,
          date: clock.minutesAgo(3 * DAY + index * 30),
          text: `Planning note ${index + 1}`,
        }),
      ],
      lastRead: new Map(),
    };
  });
}

/** The group conversation of a group whose chat is switched off. */
function lunchGroup(byId: Map<number, SeedUser>, clock: SeedClock): SeedConversation {
  // The order matters: `members[1]`, user 2, sends the system message below.
  const members = [ANNA, 2, 6].map((userId) => byId.get(userId)!);
  return {
    record: {
      id: 520,
      type: 3,
      title: 'Lunch crew',
      group: {
        id: LUNCH_GROUP,
        name: 'Lunch crew',
        imageUrl: pictureUrl('Lunch crew'),
        chatDisabled: true,
        lastActivity: clock.minutesAgo(2 * DAY),
      },
      participants: members.map(chatUser),
    },
    participantIds: members.map((member) => member.id),
    messages: [
      stored(520, members[1], {
        id: 52001,
        date: clock.minutesAgo(2 * DAY),
        text: 'GROUP_USER_JOINED',
        isSystem: true,
        object: { id: 6, name: 'Olle Sand' },
      }),
    ],
    lastRead: new Map(),
  };
}

/**
 * The users must include ids 1 to 7, because the builders look them up without a check.
 * Conversation ids 505, 520 and 600 upwards stay clear of 501 to 504 in the other seed.
 */
export function moreConversations(users: SeedUser[], clock: SeedClock): SeedConversation[] {
  const byId = new Map(users.map((user) => [user.id, user]));
  return [longThread(byId, clock), lunchGroup(byId, clock), ...smallGroups(byId, clock)];
}

/** Groups of every membership kind, enough for the directory to page. */
export function moreGroups(): SeedGroup[] {
  const group = (
    id: number,
    name: string,
    visibility: number,
    memberIds: number[],
    requestIds: number[] = [],
  ): SeedGroup => ({
    id,
    name,
    imageUrl: pictureUrl(name),
    description: `${name} at the office`,
    visibility,
    memberIds,
    requestIds,
  });
  // Anna belongs to 4006 and 4017, has a pending request in 4011, and has no tie to the rest.
  return [
    group(LUNCH_GROUP, 'Lunch crew', 1, [ANNA, 2, 6]),
    group(4007, 'Photography', 1, [3]),
    group(4008, 'Board games', 1, [4, 5]),
    group(4009, 'Cycling to work', 1, [7]),
    group(4010, 'Quality council', 2, [2, 3]),
    group(4011, 'Sustainability', 2, [4], [ANNA]),
    group(4012, 'Choir', 1, [5, 6]),
    group(4013, 'Language cafe', 1, [2]),
    group(4014, 'Safety reps', 2, [7]),
    group(4015, 'Wine tasting', 1, [3, 4]),
    group(4016, 'Hiking', 1, [6]),
    group(4017, 'Board of directors', 3, [ANNA, 2]),
  ];
}
