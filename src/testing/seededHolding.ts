/*
 * Builds a large, repeatable set of posts and chat messages from the sandbox's seed records and
 * loads it into a store. `seededHolding` only makes the data; `hold` dispatches it.
 */
import type { Dispatch } from 'redux';

import { World } from '../../sandbox/world';
import type { ChatMessage, Conversation } from '../api/records/chat';
import type { Uber } from '../api/records/uber';
import { addConversations, addMessages } from '../state/actions/chat';
import { setFeedItems } from '../state/actions/feed';
import { setLikersAndCommentsAction } from '../state/actions/interactions';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** What a large holding holds: the sandbox's seeded records, repeated with ids of their own. */
export interface SeededHolding {
  posts: Uber[];
  conversations: Conversation[];
  /** Each conversation's messages, newest first. */
  messages: Map<number, ChatMessage[]>;
}

/**
 * Seed records repeat in turn, each copy with its own id and date. Posts step back an hour at a
 * time from `now`, messages a minute.
 */
export function seededHolding(posts: number, messages: number, now: number): SeededHolding {
  const world = new World(new Date(now));
  const seedPosts = world.data.feed;
  // Pooled from all conversations, so a thread can hold messages seeded in another.
  const seedMessages = world.data.conversations.flatMap((held) => held.messages) as ChatMessage[];
  const conversations = world.data.conversations.map(({ record }) => record);
  // Rounded up, so the total can exceed the request: 100 messages over 3 conversations give 34
  // each, 102 in all. The first thread's ids then run from 1000034 down to 1000001. Threads' ids
  // stay distinct up to a million messages each.
  const perConversation = Math.ceil(messages / conversations.length);
  return {
    posts: Array.from({ length: posts }, (_, at) => ({
      ...seedPosts[at % seedPosts.length],
      Id: 100_000 + at,
      Date: new Date(now - at * HOUR).toISOString(),
    })),
    conversations,
    messages: new Map(
      conversations.map(({ id }, index) => [
        id,
        Array.from({ length: perConversation }, (_, at) => ({
          ...seedMessages[at % seedMessages.length],
          id: 1_000_000 * (index + 1) + perConversation - at,
          date: new Date(now - at * MINUTE).toISOString(),
        })),
      ]),
    ),
  };
}

/** Puts the holding into a store as the screens would: posts with their likes, then threads. */
export function hold(dispatch: Dispatch, holding: SeededHolding): void {
  dispatch(setFeedItems(holding.posts));
  for (const post of holding.posts) {
    dispatch(setLikersAndCommentsAction(post.Id ?? 0, [{ id: 2, likeType: 1 }], []));
  }
  dispatch(addConversations(holding.conversations));
  holding.messages.forEach((messages, id) => dispatch(addMessages(id, messages)));
}
