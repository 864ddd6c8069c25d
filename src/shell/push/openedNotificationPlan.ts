/*
 * Decides what a tap on a notification leads to, as plain data: nothing is opened or tracked here.
 * The checks run from specific to general, and the first that fits wins: conversation, emergency
 * message, missing object, comment, feed post, any other object. Their order is part of the
 * result, so moving one changes which plan mixed data gets.
 */
import { AnalyticsEvents, type AnalyticsEventName } from '../../analytics';
import type { CurrentUser } from '../../api/records/user';
import { isGroupUser } from '../groupUser';
import { feedPostTypes } from './feedPostTypes';
import type { PushData } from './pushData';

const EMERGENCY_MESSAGE_TYPE = 48;
const COMMENT_TYPE = 6;

export type OpenTarget =
  | { route: 'Chat'; params: { title: string; conversationId: number } }
  | { route: 'FeedItemPage'; params: { id: number } }
  | { route: 'ZelkorWebViewPage'; params: { path: string } };

/** What a tap on a notification leads to. */
export type OpenedNotificationPlan =
  | { kind: 'nothing' }
  | { kind: 'track'; event: AnalyticsEventName }
  | { kind: 'open'; event: AnalyticsEventName; target: OpenTarget }
  | { kind: 'openCommentObject'; event: AnalyticsEventName; uberId: number };

export function objectPage(id: number): OpenTarget {
  return { route: 'ZelkorWebViewPage', params: { path: `/goto/${id}` } };
}

/** Where an object of a kind opens: feed posts in the single-item page, others as a page. */
export function targetForObject(id: number, type: number | undefined): OpenTarget {
  // Type 13 is in the list and opens FeedItemPage; type 6 or an absent type becomes the path
  // /goto/ plus the id.
  return type !== undefined && feedPostTypes.includes(type)
    ? { route: 'FeedItemPage', params: { id } }
    : objectPage(id);
}

export function openedNotificationPlan(
  data: PushData | undefined,
  user: CurrentUser | null | undefined,
): OpenedNotificationPlan {
  if (!data || isGroupUser(user)) return { kind: 'nothing' };
  const { conversationId, uberType, uberId } = data;
  // Compared with undefined rather than by truthiness, so a conversation id of 0 still counts as
  // one.
  if (conversationId !== undefined) {
    return {
      kind: 'open',
      event: AnalyticsEvents.notificationOpenChat,
      target: { route: 'Chat', params: { title: '', conversationId } },
    };
  }
  // Has to come before the uberId check: this plan carries no id, so type 48 is tracked even
  // without an object.
  if (uberType === EMERGENCY_MESSAGE_TYPE) {
    return { kind: 'track', event: AnalyticsEvents.notificationOpenEmergencyMessage };
  }
  // Without an object there is nothing to open.
  if (uberId === undefined) return { kind: 'nothing' };
  // The id here is the comment's own, so the plan leaves finding the object it belongs to to the
  // caller.
  if (uberType === COMMENT_TYPE) {
    return { kind: 'openCommentObject', event: AnalyticsEvents.notificationOpenComment, uberId };
  }
  if (uberType !== undefined && feedPostTypes.includes(uberType)) {
    return {
      kind: 'open',
      event: AnalyticsEvents.notificationOpenFeedPost,
      target: targetForObject(uberId, uberType),
    };
  }
  return {
    kind: 'open',
    event: AnalyticsEvents.notificationOpenWebview,
    target: objectPage(uberId),
  };
}
