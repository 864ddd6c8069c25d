/*
 * Builds chat conversations from short hand-written lines. `seedConversations` passes each
 * conversation's lines to `thread`, which fills in the senders, defaults and dates and puts the
 * newest first. Dates come from the one seed clock, so the ages stay the same whenever the data is
 * made.
 */
import type { ChatMessage, ChatUser, Conversation } from '../../src/api/records/chat';
import { type SeedClock, DAY, HOUR } from './clock';
import { avatarUrl } from './media';
import type { SeedUser } from './users';

/** A chat message as the server keeps and sends it. */
export type StoredMessage = ChatMessage & { conversationId: number };

/** A conversation as the sandbox keeps it: the record and its messages, newest first. */
export interface SeedConversation {
  record: Conversation;
  /**
   * Holds the same people as `record.participants`, as bare ids; the two lists must change
   * together.
   */
  participantIds: number[];
  messages: StoredMessage[];
  /** The id of the last message each participant has read. */
  lastRead: Map<number, number>;
}

export function chatUser(user: SeedUser): ChatUser {
  return { id: user.id, name: user.name, imageUrl: avatarUrl(user.id) };
}

/**
 * A message in shorthand. `from` must be the id of a seeded user, and a larger `minutesAgo` means
 * an older message.
 */
interface Line {
  id: number;
  from: number;
  minutesAgo: number;
  text: string;
  parentId?: number;
  /**
   * The like type comes first and the user second, so `[2, 2]` and `[3, 2]` are two reactions by
   * user 2.
   */
  reactions?: [likeType: number, userId: number][];
}

function thread(
  users: SeedUser[],
  clock: SeedClock,
  conversationId: number,
  lines: Line[],
): StoredMessage[] {
  const byId = new Map(users.map((user) => [user.id, user]));
  // An unknown sender makes `chatUser` throw, while an unknown reacting user only loses the name.
  // A line without `parentId` gets 0, meaning it replies to nothing.
  const messages = lines.map<StoredMessage>((line) => ({
    id: line.id,
    conversationId,
    date: clock.minutesAgo(line.minutesAgo),
    user: chatUser(byId.get(line.from)!),
    text: line.text,
    parentId: line.parentId ?? 0,
    reactions: (line.reactions ?? []).map(([likeType, userId]) => ({
      LikeType: likeType,
      user: { id: userId, name: byId.get(userId)?.name },
    })),
    attachments: [],
  }));
  // The dates are UTC ISO text of one format, so comparing them as text orders them by time. Lines
  // can therefore be written oldest first, as a conversation reads.
  return messages.sort((a, b) => b.date.localeCompare(a.date));
}

export function seedConversations(users: SeedUser[], clock: SeedClock): SeedConversation[] {
  const byId = new Map(users.map((user) => [user.id, user]));
  // `extra` is spread last so that it can replace a default: conversation 503 turns type 2 into 3
  // this way and adds its group.
  const make = (
    id: number,
    participantIds: number[],
    lines: Line[],
    extra: Partial<Conversation>,
  ): SeedConversation => ({
    record: {
      id,
      type: 2,
      participants: participantIds.map((userId) => chatUser(byId.get(userId)!)),
      ...extra,
    },
    participantIds,
    messages: thread(users, clock, id, lines),
    lastRead: new Map(),
  });
  // Answers get a smaller age than what they answer: `2 * DAY - 3` is 2877 minutes ago, three
  // minutes after the message at 2880. Message ids start with their conversation's id, which keeps
  // them apart between threads.
  return [
    make(
      501,
      [1, 5],
      [
        { id: 50101, from: 5, minutesAgo: 2 * DAY, text: 'Hi Anna! Do you have a minute?' },
        { id: 50102, from: 1, minutesAgo: 2 * DAY - 3, text: 'Sure, what is up?' },
        {
          id: 50103,
          from: 5,
          minutesAgo: 30,
          text: 'The spring newsletter is ready for review [link@/goto/1/1@link]Anna Berg[/link]',
          reactions: [[0, 1]],
        },
        { id: 50104, from: 5, minutesAgo: 28, text: 'No rush, tomorrow is fine.' },
      ],
      { title: 'Maja Lind' },
    ),
    make(
      502,
      [1, 2],
      [
        { id: 50201, from: 2, minutesAgo: 5 * HOUR, text: 'The new laptops have arrived.' },
        {
          id: 50202,
          from: 1,
          minutesAgo: 4 * HOUR,
          text: 'Great, I will pick mine up after lunch.',
          reactions: [
            [2, 2],
            [3, 2],
          ],
        },
      ],
      { title: 'Erik Holm' },
    ),
    make(
      503,
      [1, 2, 5, 7],
      [
        { id: 50301, from: 7, minutesAgo: 3 * DAY, text: 'Welcome to the intranet project group!' },
        { id: 50302, from: 2, minutesAgo: 3 * DAY - 10, text: 'Thanks! Kick-off is on Monday.' },
        {
          id: 50303,
          from: 1,
          minutesAgo: 90,
          text: 'Agenda for Monday is in the files.',
          parentId: 50302,
          reactions: [
            [5, 5],
            [1, 7],
          ],
        },
      ],
      { title: 'Intranet project', type: 3, group: { id: 4001, name: 'Intranet project' } },
    ),
    make(
      504,
      [2, 7],
      [{ id: 50401, from: 7, minutesAgo: 6 * HOUR, text: 'Server maintenance tonight at 22.' }],
      { title: 'Karin Nord' },
    ),
  ];
}
