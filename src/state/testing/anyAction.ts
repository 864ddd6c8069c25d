/*
 * Generates random Redux actions for property tests. The small arbitraries at the top supply ids,
 * names, dates and records, and `anyAction` picks one branch, draws that branch's arguments and
 * passes them through the real action creator, so each action has the shape the app dispatches.
 * Creators with several arguments draw a tuple and spread it, because `map` hands over a single
 * value. The branches built with `fc.constant` call their creator once, when the module loads, and
 * reuse that same action object in every run.
 */
import fc from 'fast-check';

import * as creators from '../actions';
import type { RootAction } from '../rootReducer';

/**
 * Five possible values, shared by records, votes, users and screen positions, so a removal or
 * update often hits something added earlier. Zero is included, which a truthiness check would
 * mistake for no id.
 */
const id = fc.integer({ min: 0, max: 4 });
/**
 * Three-valued: true, false or undefined. Passing undefined makes a default parameter apply, just
 * as leaving the argument out does.
 */
const flag = fc.option(fc.boolean(), { nil: undefined });
const name = fc.constantFrom('Ann', 'Bo', '');
/**
 * Minutes counted from 10 May 2024 UTC, since month index 4 is May: 1440 gives
 * 2024-05-11T00:00:00.000Z, and the maximum of 4320 gives 13 May. May also be undefined.
 */
const date = fc.option(
  fc
    .integer({ min: 0, max: 3 * 24 * 60 })
    .map((minutes) => new Date(Date.UTC(2024, 4, 10) + minutes * 60_000).toISOString()),
  { nil: undefined },
);
const user = fc.record({ id, name });
/**
 * A message's date is always a string: an undefined draw becomes 'unknown', which does not parse
 * as a date.
 */
const message = fc.record({ id, date: date.map((value) => value ?? 'unknown'), user });
const reaction = fc.record({ LikeType: fc.integer({ min: 0, max: 5 }), user });
const comment = fc.record({ id, text: name });
const liker = fc.record({ id, name, likeType: fc.integer({ min: 0, max: 5 }) });
/**
 * The `group` key is present even when its value is undefined, so test the value, not the key.
 */
const conversation = fc.record({ id, group: fc.option(fc.record({ id }), { nil: undefined }) });
/**
 * Option ids and answers come from the same five values as the votes' arguments, so votes can meet
 * existing options. Options may be undefined or empty, and answers may repeat.
 */
const uber = fc.record({
  Id: id,
  Date: date,
  options: fc.option(fc.array(fc.record({ id, answers: fc.array(id) })), { nil: undefined }),
});
/**
 * Zero to four items, with no uniqueness rule, so one list can hold the same id twice.
 */
const list = <T>(item: fc.Arbitrary<T>) => fc.array(item, { maxLength: 4 });

/** Any action of any slice, with small ids so that actions meet the same records. */
export const anyAction: fc.Arbitrary<RootAction> = fc.oneof(
  fc.constant(creators.incrementSessionCountAction()),
  fc.record({ id, name }).map(creators.addRecentSearchResultAction),
  fc.record({ id, name }).map(creators.removeRecentSearchResultAction),
  list(fc.record({ id, name })).map(creators.setMentionSuggestions),
  fc.record({ id, name }).map(creators.setActiveMentionSuggestion),
  name.map(creators.setHeaderTitleAction),
  fc.record({ visible: fc.boolean(), id, x: id, y: id }).map(creators.setReactionPickerUber),
  fc.constant(creators.hideAllWebViews()),
  fc
    .tuple(list(fc.record({ id })), flag, flag)
    .map(([items, replace, before]) => creators.addNotificationsAction(items, replace, before)),
  fc.oneof(id, fc.constantFrom('3', 'x')).map(creators.setNotificationsUnreadCount),
  fc.record({ id, name }).map(creators.addDataWidgetDataAction),
  fc
    .option(fc.constant({ type: 'error' as const, langTag: 'TeknisktFel' }), { nil: undefined })
    .map(creators.addErrorAction),
  fc.constant(creators.clearErrorsAction()),
  fc.record({ Id: id, Name: name }).map(creators.setProfileAction),
  fc
    .tuple(list(fc.record({ id, name })), flag)
    .map(([items, replace]) => creators.setUsersAction(items, replace)),
  fc
    .tuple(list(fc.record({ id })), flag)
    .map(([items, replace]) => creators.addRssItemsAction(items, replace)),
  fc
    .tuple(list(fc.record({ id })), flag)
    .map(([items, replace]) => creators.addAllItemsAction(items, replace)),
  fc
    .tuple(list(fc.record({ id })), fc.option(id, { nil: undefined }))
    .map(([items, read]) => creators.setUnreadNewsAction(items, read)),
  id.map(creators.addReadNewsArticleAction),
  fc.tuple(list(uber), flag).map(([items, replace]) => creators.setFeedItems(items, replace)),
  fc.tuple(id, id).map(([option, voter]) => creators.addVote(option, voter)),
  fc.tuple(id, id).map(([option, voter]) => creators.removeVote(option, voter)),
  uber.map(creators.updateFeedItem),
  id.map(creators.removeFeedItem),
  id.map(creators.addEmptyUberAction),
  fc
    .tuple(id, list(liker), list(comment))
    .map(([uberId, likers, comments]) =>
      creators.setLikersAndCommentsAction(uberId, likers, comments),
    ),
  fc.tuple(id, liker).map(([uberId, who]) => creators.addLikeAction(uberId, who)),
  fc.tuple(id, liker).map(([uberId, who]) => creators.removeLikeAction(uberId, who)),
  fc.tuple(id, comment).map(([uberId, added]) => creators.addCommentAction(uberId, added)),
  id.map(creators.removeCommentAction),
  comment.map(creators.updateCommentAction),
  fc
    .tuple(list(conversation), flag, flag)
    .map(([items, replace, groups]) => creators.addConversations(items, replace, groups)),
  fc
    .tuple(id, list(message), flag, fc.option(id, { nil: undefined }), flag)
    .map(([conversationId, items, replace, replaced, increment]) =>
      creators.addMessages(conversationId, items, replace, undefined, replaced, increment),
    ),
  id.map(creators.deleteMessage),
  fc.record({ id, text: name }).map(creators.updateMessage),
  fc.tuple(id, reaction).map(([messageId, item]) => creators.addReaction(messageId, item)),
  fc.tuple(id, reaction).map(([messageId, item]) => creators.deleteReaction(messageId, item)),
  fc.record({ conversationId: id, messageId: id, userId: id }).map(creators.updateLastRead),
  id.map(creators.clearConversationUnread),
  list(fc.record({ name })).map(creators.setMenuItemsAction),
);
