/*
 * Searches the intranet and Office 365 files, and lists coworkers and a user's recent activity.
 * Each function is a GET with a decoder; the two result searches also accept an AbortSignal, so a
 * caller can drop a search that newer text has replaced. Page sizes are fixed in the paths, so
 * callers that page must advance skip by the matching size.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc, indexedListParam } from '../query';
import { uberDecoder, type Uber } from '../records/uber';
import {
  mentionSuggestionDecoder,
  searchResultDecoder,
  type MentionSuggestion,
  type SearchResult,
} from '../records/ui';
import { coworkerDecoder, type Coworker } from '../records/user';
import {
  officeFileSearchPageDecoder,
  type OfficeFileSearchPage,
  type OfficeServiceType,
} from '../records/officeFiles';
import { get } from './verbs';

/** Kinds the search never lists. */
const EXCLUDED_TYPES = [37, 70];

/** A page of 20 hits; the first page's "x-total-count" and "x-types-count" headers count them. */
export function getSearchResults(
  query: string,
  skip: number,
  objectType?: number,
  signal?: AbortSignal,
): Promise<ApiAnswer<SearchResult[]>> {
  // An absent objectType is sent as 0. The third page starts at skip 40.
  return get(
    `search?objectType=${enc(objectType ?? 0)}&take=20&skip=${enc(skip)}&query=${enc(query)}${indexedListParam('excludedTypes', EXCLUDED_TYPES)}`,
    listOf(searchResultDecoder),
    signal,
  );
}

export function getOffice365SearchResults(
  query: string,
  serviceType: OfficeServiceType,
  skip: number,
  signal?: AbortSignal,
): Promise<ApiAnswer<OfficeFileSearchPage>> {
  // Pages are 100 long here, so the second starts at skip 100, and the body is one page record
  // rather than a bare list.
  return get(
    `search/office365/files?query=${enc(query)}&serviceType=${enc(serviceType)}&skip=${enc(skip)}&take=100&ignoreEmptyQuery=true&orderByLatest=false`,
    recordOf(officeFileSearchPageDecoder),
    signal,
  );
}

/**
 * Shares the search endpoint but has its own decoder, and sends neither a page size nor the
 * excluded types.
 */
export function getMentionSuggestions(text: string): Promise<ApiAnswer<MentionSuggestion[]>> {
  return get(`search?objectType=1&query=${enc(text)}`, listOf(mentionSuggestionDecoder));
}

/**
 * Asks for 20 users and offers no skip, so it cannot page further.
 */
export function getUsersInDepartment(unitId: number): Promise<ApiAnswer<Coworker[]>> {
  return get(`users?unitId=${enc(unitId)}&take=20`, listOf(coworkerDecoder));
}

export function getRecentActivity(userId: number): Promise<ApiAnswer<Uber[]>> {
  return get(`activitylog/${enc(userId)}?filter=0&uberType=0&skip=0&take=15`, listOf(uberDecoder));
}

/** An absent search word lists everyone. */
export function getCoworkers(skip: number, word?: string): Promise<ApiAnswer<Coworker[]>> {
  // The fixed order by name keeps successive pages in one sequence; skip 20 asks for the second.
  return get(
    `users?includeActive=true&includeDeactivated=false&includeLocked=false&orderByColumn=name&isAscending=true&take=20&skip=${enc(skip)}&word=${enc(word ?? '')}`,
    listOf(coworkerDecoder),
  );
}
