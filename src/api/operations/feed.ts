import type { ApiAnswer } from '../answer';
import { LIST, RECORD, recordWithLists } from '../answerShape';
import { enc, optionalParam } from '../query';
import type { Uber } from '../records/uber';
import type {
  ImagePost,
  ImagePostEdit,
  InsightAnswers,
  LinkPostSave,
  LinkPreview,
  ObjectRoute,
  Office,
  PollPost,
  PostEdit,
  SharePost,
  StatusPost,
  Unit,
} from '../records/composer';
import type { ImageDetails } from '../records/files';
import { get, post, put, remove } from './verbs';

/** The home feed's posts older than `lastDate`, or the newest without one. */
export function getFeed(lastDate?: string, extra?: string): Promise<ApiAnswer<Uber[]>> {
  return get(
    `stream?filteringMode=0${optionalParam('lastDate', lastDate)}${optionalParam('extra', extra)}`,
    LIST,
  );
}

export function getStatus(id: number): Promise<ApiAnswer<Uber>> {
  return get(`status/${enc(id)}`, RECORD);
}

export function postStatus(body: StatusPost): Promise<ApiAnswer<Uber>> {
  return post('status', body, RECORD);
}

export function verifyQuestion(id: number, value: boolean): Promise<ApiAnswer<unknown>> {
  return post('objects/verify-question', { id, value });
}

export function postShare(body: SharePost): Promise<ApiAnswer<unknown>> {
  return post('status/share', body);
}

export function updateStatus(id: number, body: PostEdit): Promise<ApiAnswer<Uber>> {
  return put(`status/${enc(id)}`, body, RECORD);
}

export function updateBookmark(body: LinkPostSave): Promise<ApiAnswer<Uber>> {
  return post('bookmarks/save', body, RECORD);
}

export function fetchImages(url: string): Promise<ApiAnswer<LinkPreview>> {
  return get(`bookmarks/fetchimages?url=${enc(url)}`, RECORD);
}

export function removeFeedItem(id: number): Promise<ApiAnswer<unknown>> {
  return remove(`objects/${enc(id)}`);
}

export function reportUber(id: number): Promise<ApiAnswer<unknown>> {
  return post(`objects/reports/${enc(id)}`);
}

export function getUnit(unitId: number): Promise<ApiAnswer<Unit>> {
  return get(`units/${enc(unitId)}`, RECORD);
}

export function fetchSimple(
  forceUsersDepartment: boolean,
  onlyOffices: boolean,
  onlyWithpages: boolean,
): Promise<ApiAnswer<Office[]>> {
  return get(
    `units/simple/?forceUsersDepartment=${enc(forceUsersDepartment)}&onlyOffices=${enc(onlyOffices)}&onlyWithpages=${enc(onlyWithpages)}`,
    LIST,
  );
}

export function fetchInsights(question: string): Promise<ApiAnswer<InsightAnswers>> {
  return get(`insights/answers?question=${enc(question)}`, recordWithLists('experts'));
}

export function getRoute(id: number): Promise<ApiAnswer<ObjectRoute>> {
  return get(`routes/${enc(id)}`, RECORD);
}

export function postPoll(body: PollPost): Promise<ApiAnswer<Uber>> {
  return post('polls', body, RECORD);
}

export function addPollVote(optionId: number): Promise<ApiAnswer<unknown>> {
  return post(`polls/vote/${enc(optionId)}`);
}

export function removePollVote(optionId: number): Promise<ApiAnswer<unknown>> {
  return remove(`polls/vote/${enc(optionId)}`);
}

export function postImage(body: ImagePost): Promise<ApiAnswer<Uber>> {
  return post('images', body, RECORD);
}

export function updateImage(id: number, body: ImagePostEdit): Promise<ApiAnswer<Uber>> {
  return put(`images/${enc(id)}/changetext`, body, RECORD);
}

export function fetchImage(imageId: number | string): Promise<ApiAnswer<ImageDetails>> {
  return get(`images/${enc(imageId)}?samePostOnly=false`, RECORD);
}
