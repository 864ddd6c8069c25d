/*
 * Holds the search screen's state and the pure steps that change it, for instance hits and Office
 * 365 files side by side. A search start empties both lists; each stream then ends in its own
 * arrived or failed event, so one can finish or fail while the other is still loading. Later pages
 * append to what is held. The reducer does no fetching and no checks for stale answers, so whoever
 * sends the events must drop outdated ones first.
 */
import type { OfficeFileResult } from '../../api/records/officeFiles';
import type { SearchResult } from '../../api/records/ui';

/**
 * The query is the field's text untrimmed. The two file counts are kept apart because each service
 * is paged by its own offset, while officeItems mixes both.
 */
export interface SearchState {
  query: string;
  isLoading: boolean;
  isLoadingOffice365: boolean;
  items: SearchResult[];
  hasMore: boolean;
  emptyResult: boolean;
  typesCount: string | undefined;
  selectedFilterButtonIndex: number;
  officeItems: OfficeFileResult[];
  oneDriveItemCount: number;
  sharePointItemCount: number;
  office365HasMore: boolean;
  /** The search found nothing to show because its instance hits, or its files, failed. */
  hitsLoadFailed: boolean;
  officeLoadFailed: boolean;
}

export interface OfficePages {
  oneDrive: { items: OfficeFileResult[]; hasMore: boolean };
  sharePoint: { items: OfficeFileResult[]; hasMore: boolean };
}

/**
 * With keepCounts set, a hits answer leaves the filter row's counts alone, as when only the filter
 * changed.
 */
export type SearchEvent =
  | { type: 'typed'; query: string }
  | { type: 'reset'; query?: string }
  | { type: 'filterSelected'; filter: number }
  | { type: 'searchStarted'; withOffice365: boolean }
  | { type: 'hitsArrived'; items: SearchResult[]; typesCount?: string; keepCounts: boolean }
  | { type: 'pageStarted' }
  | { type: 'pageArrived'; items: SearchResult[] }
  | { type: 'hitsFailed' }
  | { type: 'officeArrived'; pages: OfficePages }
  | { type: 'officeFailed' }
  | { type: 'officePageArrived'; pages: OfficePages };

/**
 * Loading is already true for a non-empty query, so the first drawing shows a search under way
 * before any request has been sent.
 */
export function initialSearchState(query: string): SearchState {
  return {
    query,
    isLoading: query !== '',
    isLoadingOffice365: false,
    items: [],
    hasMore: false,
    emptyResult: false,
    typesCount: undefined,
    selectedFilterButtonIndex: 0,
    officeItems: [],
    oneDriveItemCount: 0,
    sharePointItemCount: 0,
    office365HasMore: false,
    hitsLoadFailed: false,
    officeLoadFailed: false,
  };
}

const NO_OFFICE_FILES: Pick<
  SearchState,
  'officeItems' | 'oneDriveItemCount' | 'sharePointItemCount' | 'office365HasMore'
> = { officeItems: [], oneDriveItemCount: 0, sharePointItemCount: 0, office365HasMore: false };

/** What a search leaves behind: the query and the selected filter only. */
function cleared(state: SearchState, query: string): SearchState {
  // Loading must be overridden here, because the initial state of a non-empty query claims to be
  // loading and nothing would end that after a reset.
  return {
    ...initialSearchState(query),
    isLoading: false,
    selectedFilterButtonIndex: state.selectedFilterButtonIndex,
  };
}

function officeFiles(pages: OfficePages): OfficeFileResult[] {
  return [...pages.oneDrive.items, ...pages.sharePoint.items];
}

function officeMore(pages: OfficePages): boolean {
  return pages.oneDrive.hasMore || pages.sharePoint.hasMore;
}

/** The search screen's own state; each event is one step the screen takes. */
export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'typed':
      return { ...state, query: event.query };
    case 'reset':
      // Only a missing query falls back to the held one; an empty string is kept and clears the
      // field.
      return cleared(state, event.query ?? state.query);
    case 'filterSelected':
      return { ...state, selectedFilterButtonIndex: event.filter };
    case 'searchStarted':
      // typesCount and emptyResult are left as they were, so the filter row does not vanish while
      // the new hits are on their way.
      return {
        ...state,
        ...NO_OFFICE_FILES,
        isLoading: true,
        isLoadingOffice365: event.withOffice365,
        items: [],
        hasMore: false,
        hitsLoadFailed: false,
        officeLoadFailed: false,
      };
    case 'hitsArrived':
      // Any non-empty page counts as having a successor. The end is therefore found by an empty
      // page: after 20 hits another page is asked for, and 0 hits turn hasMore off.
      return {
        ...state,
        isLoading: false,
        items: event.items,
        hasMore: event.items.length > 0,
        emptyResult: event.items.length === 0,
        typesCount: event.keepCounts ? state.typesCount : event.typesCount,
      };
    case 'pageStarted':
      return { ...state, isLoading: true };
    case 'pageArrived':
      return {
        ...state,
        isLoading: false,
        items: [...state.items, ...event.items],
        hasMore: event.items.length > 0,
      };
    case 'hitsFailed': {
      // A failure counts as a failed search only when no hits are held. If page two fails after 20
      // hits, the list and hasMore stay and only the loading flag falls.
      const failed = state.items.length === 0;
      return {
        ...state,
        isLoading: false,
        hitsLoadFailed: failed,
        emptyResult: !failed && state.emptyResult,
      };
    }
    case 'officeArrived':
      return {
        ...state,
        isLoadingOffice365: false,
        officeItems: officeFiles(event.pages),
        oneDriveItemCount: event.pages.oneDrive.items.length,
        sharePointItemCount: event.pages.sharePoint.items.length,
        office365HasMore: officeMore(event.pages),
      };
    case 'officeFailed':
      return { ...state, ...NO_OFFICE_FILES, isLoadingOffice365: false, officeLoadFailed: true };
    case 'officePageArrived':
      // Counts grow per service: 20 and 5 held plus 10 and 0 arriving give 30 and 5, the offsets
      // for the next page. The new files go behind all the earlier ones, so OneDrive and
      // SharePoint files may alternate in blocks.
      return {
        ...state,
        officeItems: [...state.officeItems, ...officeFiles(event.pages)],
        oneDriveItemCount: state.oneDriveItemCount + event.pages.oneDrive.items.length,
        sharePointItemCount: state.sharePointItemCount + event.pages.sharePoint.items.length,
        office365HasMore: officeMore(event.pages),
      };
  }
}
