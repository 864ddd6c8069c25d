/*
 * Covers the home feed and what is posted to it, plus the lookups that go with composing, such as
 * link previews, units and offices. Calls that create or edit a status, link, image or poll post
 * decode the answer as an Uber, the same record getFeed lists, so the result can go straight into
 * a list of posts. Shares, votes, reports and removals return an undecoded body, so their effect
 * on a loaded feed is left to the caller.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc, optionalParam } from '../query';
import { uberDecoder, type Uber } from '../records/uber';
import {
  insightAnswersDecoder,
  linkPreviewDecoder,
  objectRouteDecoder,
  officeDecoder,
  unitDecoder,
  type ImagePost,
  type ImagePostEdit,
  type InsightAnswers,
  type LinkPostSave,
  type LinkPreview,
  type ObjectRoute,
  type Office,
  type PollPost,
  type PostEdit,
  type SharePost,
  type StatusPost,
  type Unit,
} from '../records/composer';
import { imageDetailsDecoder, type ImageDetails } from '../records/files';
import { get, post, put, remove } from './verbs';

/** The home feed's posts older than `lastDate`, or the newest without one. */
export function getFeed(lastDate?: string, extra?: string): Promise<ApiAnswer<Uber[]>> {
  // Paging goes by date rather than by a skip count, so posts added at the top in the meantime do
  // not shift the next page.
  return get(
    `stream?filteringMode=0${optionalParam('lastDate', lastDate)}${optionalParam('extra', extra)}`,
    listOf(uberDecoder),
  );
}

export function getStatus(id: number): Promise<ApiAnswer<Uber>> {
  return get(`status/${enc(id)}`, recordOf(uberDecoder));
}

export function postStatus(body: StatusPost): Promise<ApiAnswer<Uber>> {
  return post('status', body, recordOf(uberDecoder));
}

/**
 * The flag travels in the body, so true and false go through this same call.
 */
export function verifyQuestion(id: number, value: boolean): Promise<ApiAnswer<unknown>> {
  return post('objects/verify-question', { id, value });
}

/**
 * Passes no decoder, unlike postStatus, so the answer cannot be treated as the new post.
 */
export function postShare(body: SharePost): Promise<ApiAnswer<unknown>> {
  return post('status/share', body);
}

export function updateStatus(id: number, body: PostEdit): Promise<ApiAnswer<Uber>> {
  return put(`status/${enc(id)}`, body, recordOf(uberDecoder));
}

/**
 * No id goes into the path, so anything that identifies an existing bookmark has to be inside the
 * body.
 */
export function updateBookmark(body: LinkPostSave): Promise<ApiAnswer<Uber>> {
  return post('bookmarks/save', body, recordOf(uberDecoder));
}

/**
 * The page's address is itself a query value, so it must be encoded: one ending in ?x=1&y=2 would
 * otherwise lose y=2 to this request's own query.
 */
export function fetchImages(url: string): Promise<ApiAnswer<LinkPreview>> {
  return get(`bookmarks/fetchimages?url=${enc(url)}`, recordOf(linkPreviewDecoder));
}

/**
 * Addresses the post by its object id alone, whatever its kind; there is no separate removal here
 * for images or polls.
 */
export function removeFeedItem(id: number): Promise<ApiAnswer<unknown>> {
  return remove(`objects/${enc(id)}`);
}

export function reportUber(id: number): Promise<ApiAnswer<unknown>> {
  return post(`objects/reports/${enc(id)}`);
}

export function getUnit(unitId: number): Promise<ApiAnswer<Unit>> {
  return get(`units/${enc(unitId)}`, recordOf(unitDecoder));
}

/**
 * The three flags are required arguments and are written into the query even when false.
 */
export function fetchSimple(
  forceUsersDepartment: boolean,
  onlyOffices: boolean,
  onlyWithpages: boolean,
): Promise<ApiAnswer<Office[]>> {
  return get(
    `units/simple/?forceUsersDepartment=${enc(forceUsersDepartment)}&onlyOffices=${enc(onlyOffices)}&onlyWithpages=${enc(onlyWithpages)}`,
    listOf(officeDecoder),
  );
}

export function fetchInsights(question: string): Promise<ApiAnswer<InsightAnswers>> {
  return get(`insights/answers?question=${enc(question)}`, recordOf(insightAnswersDecoder));
}

export function getRoute(id: number): Promise<ApiAnswer<ObjectRoute>> {
  return get(`routes/${enc(id)}`, recordOf(objectRouteDecoder));
}

export function postPoll(body: PollPost): Promise<ApiAnswer<Uber>> {
  return post('polls', body, recordOf(uberDecoder));
}

/**
 * The path holds the option's id, not the poll's; removePollVote takes the same id to withdraw the
 * vote.
 */
export function addPollVote(optionId: number): Promise<ApiAnswer<unknown>> {
  return post(`polls/vote/${enc(optionId)}`);
}

export function removePollVote(optionId: number): Promise<ApiAnswer<unknown>> {
  return remove(`polls/vote/${enc(optionId)}`);
}

export function postImage(body: ImagePost): Promise<ApiAnswer<Uber>> {
  return post('images', body, recordOf(uberDecoder));
}

/**
 * Edits go to the image's changetext path and have their own body type, separate from the
 * ImagePost that creates one.
 */
export function updateImage(id: number, body: ImagePostEdit): Promise<ApiAnswer<Uber>> {
  return put(`images/${enc(id)}/changetext`, body, recordOf(uberDecoder));
}

export function fetchImage(imageId: number | string): Promise<ApiAnswer<ImageDetails>> {
  return get(`images/${enc(imageId)}?samePostOnly=false`, recordOf(imageDetailsDecoder));
}
