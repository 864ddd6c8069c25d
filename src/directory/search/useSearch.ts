/*
 * Runs the search screen's requests and feeds their outcomes to the search reducer. Typing, filter
 * changes, retries and the route's initial query all end in one search function, which starts the
 * instance hits and, when enabled, the Office 365 files. Refs hold the current text, filter and
 * state, so callbacks that fire between two drawings read present values. Both streams are
 * cancelled when the field is cleared or the screen goes.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { ApiClient, type ApiAnswer } from '../../api';
import type { OfficeServiceType } from '../../api/records/officeFiles';
import type { SearchResult } from '../../api/records/ui';
import { afterInteractions } from '../../ui/afterInteractions';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMountedRef } from '../../ui/useMountedRef';
import { debounce, type Debounced } from '../../util';
import { OFFICE_365_FILTER, searchedKind } from './filterButtons';
import {
  initialSearchState,
  searchReducer,
  type OfficePages,
  type SearchEvent,
} from './searchState';

const SEARCH_DEBOUNCE_MS = 1000;
const ONE_DRIVE: OfficeServiceType = 1;
const SHARE_POINT: OfficeServiceType = 2;

export interface SearchControls {
  onChangeText(text: string): void;
  onClear(): void;
  selectFilter(filter: number, search: boolean): void;
  loadNextPage(): void;
  /** The search of the field's text again, after it failed. */
  retry(): void;
}

/**
 * The two services are asked in parallel and succeed or fail as one: if either call rejects, the
 * files of the other are not used.
 */
async function officePages(
  text: string,
  skips: [number, number],
  signal: AbortSignal,
): Promise<OfficePages> {
  const [oneDrive, sharePoint] = await Promise.all([
    ApiClient.getOffice365SearchResults(text, ONE_DRIVE, skips[0], signal),
    ApiClient.getOffice365SearchResults(text, SHARE_POINT, skips[1], signal),
  ]);
  return { oneDrive: oneDrive.data, sharePoint: sharePoint.data };
}

/**
 * The search screen's searches: typing searches after a pause, a filter searches again,
 * and the list's end asks for the next page. Each of the two streams (instance hits and
 * Office 365 files) lets only its latest call take effect and aborts the ones it replaces.
 */
export function useSearch(initialQuery: string, office365Enabled: boolean) {
  const [state, send] = useReducer(searchReducer, initialQuery, initialSearchState);
  // Answers compare against what is in the field now, not what the last drawing held.
  const query = useRef(initialQuery);
  const startQuery = useRef(initialQuery);
  // A ref beside the reducer's own copy, because a filter change searches at once, before the new
  // state has been drawn.
  const selected = useRef(state.selectedFilterButtonIndex);
  // Mirrors the drawn state so that loadNextPage can read it without being rebuilt at every
  // change.
  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  }, [state]);
  const mounted = useMountedRef();
  const hits = useLatestLoad();
  const office = useLatestLoad();

  /** The instance hits from `skip`, applied only while the field still holds `text`. */
  const loadHits = useCallback(
    (text: string, skip: number, arrived: (answer: ApiAnswer<SearchResult[]>) => SearchEvent) =>
      hits.run(
        (signal) => ApiClient.getSearchResults(text, skip, searchedKind(selected.current), signal),
        {
          onAnswer: (answer) => {
            if (query.current.trim() === text) send(arrived(answer));
          },
          onFailure: () => send({ type: 'hitsFailed' }),
        },
      ),
    [hits],
  );

  // Searches for the trimmed text from offset 0. An empty field stops both streams and resets
  // instead. keepCounts says whether the filter row keeps its earlier counts.
  const search = useCallback(
    (keepCounts: boolean) => {
      if (!mounted.current) return;
      const text = query.current.trim();
      if (text === '') {
        hits.cancel();
        office.cancel();
        send({ type: 'reset' });
        return;
      }
      send({ type: 'searchStarted', withOffice365: office365Enabled });
      loadHits(text, 0, (answer) => ({
        type: 'hitsArrived',
        items: answer.data,
        typesCount: answer.headers['x-types-count'],
        keepCounts,
      }));
      if (!office365Enabled) return;
      office.run((signal) => officePages(text.toLowerCase(), [0, 0], signal), {
        onAnswer: (pages) => {
          // The comparison uses the text before lower-casing; against the lower-cased form, "Hand"
          // would never match its own answer.
          if (query.current.trim() === text) send({ type: 'officeArrived', pages });
        },
        onFailure: () => send({ type: 'officeFailed' }),
      });
    },
    [hits, loadHits, mounted, office, office365Enabled],
  );

  // Does nothing until the effect below puts in the real one, which is rebuilt whenever search
  // changes, so that typing calls the current search.
  const debouncedSearch = useRef<Debounced>(debounce(() => undefined, 0));
  useEffect(() => {
    debouncedSearch.current = debounce(() => search(false), SEARCH_DEBOUNCE_MS);
  }, [search]);
  // A wait still running when the screen goes would outlive it.
  useEffect(() => () => debouncedSearch.current.cancel(), []);

  const loadNextPage = useCallback(() => {
    const now = held.current;
    const text = query.current.trim();
    if (text === '') return;
    if (selected.current !== OFFICE_365_FILTER) {
      // isLoading comes from the last drawn state and lags behind pageStarted, so isRunning
      // catches a second call from the list's end before the next drawing. With no hits held there
      // is no page to follow.
      if (!now.hasMore || now.isLoading || hits.isRunning() || now.items.length === 0) return;
      send({ type: 'pageStarted' });
      loadHits(text, now.items.length, (answer) => ({ type: 'pageArrived', items: answer.data }));
      return;
    }
    if (!office365Enabled || !now.office365HasMore || now.officeItems.length === 0) return;
    if (office.isRunning()) return;
    // Each service skips its own files: with 30 OneDrive and 5 SharePoint files held, the calls
    // skip 30 and 5, not 35.
    const skips: [number, number] = [now.oneDriveItemCount, now.sharePointItemCount];
    office.run((signal) => officePages(text.toLowerCase(), skips, signal), {
      onAnswer: (pages) => send({ type: 'officePageArrived', pages }),
    });
  }, [hits, loadHits, office, office365Enabled]);

  useEffect(() => {
    const cancelStart = afterInteractions(() => {
      // Only the route's own query; anything typed meanwhile has its own search coming.
      if (startQuery.current !== '' && query.current === startQuery.current) search(false);
    });
    // Also runs when search is rebuilt, for instance when office365Enabled changes, so calls of
    // the former setting are cancelled too.
    return () => {
      cancelStart();
      hits.cancel();
      office.cancel();
    };
  }, [hits, office, search]);

  const controls: SearchControls = useMemo(
    () => ({
      // The ref is set first, so an answer arriving from now on is compared with the new text
      // although the search for it is still waiting.
      onChangeText(text) {
        query.current = text;
        send({ type: 'typed', query: text });
        debouncedSearch.current();
      },
      // A pause still running needs no cancelling here: when it ends, search finds the empty field
      // and only resets again.
      onClear() {
        query.current = '';
        hits.cancel();
        office.cancel();
        send({ type: 'reset', query: '' });
      },
      // The ref must change before search runs, since the request takes its kind from it. Passing
      // true keeps the counts, so narrowing to one kind does not shrink the filter row.
      selectFilter(filter, andSearch) {
        selected.current = filter;
        send({ type: 'filterSelected', filter });
        if (andSearch) search(true);
      },
      loadNextPage,
      retry: () => search(false),
    }),
    [hits, loadNextPage, office, search],
  );

  return { state, controls };
}
