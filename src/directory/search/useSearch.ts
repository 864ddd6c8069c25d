import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient, isAbortedFailure } from '../../api';
import type { OfficeServiceType } from '../../api/records/officeFiles';
import { addErrorAction } from '../../state/actions';
import { afterInteractions } from '../../ui/afterInteractions';
import { debounce, formatError, latestCallStream, type StreamCall } from '../../util';
import { OFFICE_365_FILTER, searchedKind } from './filterButtons';
import { initialSearchState, searchReducer, type OfficePages } from './searchState';

const SEARCH_DEBOUNCE_MS = 1000;
const ONE_DRIVE: OfficeServiceType = 1;
const SHARE_POINT: OfficeServiceType = 2;

export interface SearchControls {
  onChangeText(text: string): void;
  onClear(): void;
  selectFilter(filter: number, search: boolean): void;
  loadNextPage(): void;
}

async function officePages(
  text: string,
  skips: [number, number],
  call: StreamCall,
): Promise<OfficePages> {
  const [oneDrive, sharePoint] = await Promise.all([
    ApiClient.getOffice365SearchResults(text, ONE_DRIVE, skips[0], call.signal),
    ApiClient.getOffice365SearchResults(text, SHARE_POINT, skips[1], call.signal),
  ]);
  return { oneDrive: oneDrive.data, sharePoint: sharePoint.data };
}

/**
 * The search screen's searches: typing searches after a pause, a filter searches again,
 * and the list's end asks for the next page. Each of the two streams (instance hits and
 * Office 365 files) lets only its latest call take effect and aborts the ones it replaces.
 */
export function useSearch(initialQuery: string, office365Enabled: boolean) {
  const dispatch = useDispatch();
  const [state, send] = useReducer(searchReducer, initialQuery, initialSearchState);
  // Answers compare against what is in the field now, not what the last drawing held.
  const query = useRef(initialQuery);
  const startQuery = useRef(initialQuery);
  const selected = useRef(state.selectedFilterButtonIndex);
  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  }, [state]);
  const mounted = useRef(true);
  const hits = useMemo(() => latestCallStream(), []);
  const office = useMemo(() => latestCallStream(), []);

  const failed = useCallback(
    (failure: unknown) => dispatch(addErrorAction(formatError(failure))),
    [dispatch],
  );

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
      const call = hits.start();
      ApiClient.getSearchResults(text, 0, searchedKind(selected.current), call.signal).then(
        (answer) => {
          if (!call.isLatest()) return;
          hits.settle(call);
          if (query.current.trim() !== text) return;
          send({
            type: 'hitsArrived',
            items: answer.data,
            typesCount: answer.headers['x-types-count'],
            keepCounts,
          });
        },
        (failure: unknown) => {
          if (!call.isLatest() || isAbortedFailure(failure)) return;
          hits.settle(call);
          send({ type: 'hitsFailed' });
          failed(failure);
        },
      );
      if (!office365Enabled) return;
      const officeCall = office.start();
      officePages(text.toLowerCase(), [0, 0], officeCall).then(
        (pages) => {
          if (!officeCall.isLatest()) return;
          office.settle(officeCall);
          if (query.current.trim() !== text) return;
          send({ type: 'officeArrived', pages });
        },
        (failure: unknown) => {
          if (!officeCall.isLatest() || isAbortedFailure(failure)) return;
          office.settle(officeCall);
          send({ type: 'officeFailed' });
          failed(failure);
        },
      );
    },
    [failed, hits, office, office365Enabled],
  );

  const debouncedSearch = useRef<() => void>(() => undefined);
  useEffect(() => {
    debouncedSearch.current = debounce(() => search(false), SEARCH_DEBOUNCE_MS);
  }, [search]);

  const loadNextPage = useCallback(() => {
    const now = held.current;
    const text = query.current.trim();
    if (text === '') return;
    if (selected.current !== OFFICE_365_FILTER) {
      if (!now.hasMore || now.isLoading || hits.isRunning() || now.items.length === 0) return;
      send({ type: 'pageStarted' });
      const call = hits.start();
      ApiClient.getSearchResults(text, now.items.length, selected.current, call.signal).then(
        (answer) => {
          if (!call.isLatest()) return;
          hits.settle(call);
          if (query.current.trim() !== text) return;
          send({ type: 'pageArrived', items: answer.data });
        },
        (failure: unknown) => {
          if (!call.isLatest() || isAbortedFailure(failure)) return;
          hits.settle(call);
          send({ type: 'hitsFailed' });
          failed(failure);
        },
      );
      return;
    }
    if (!office365Enabled || !now.office365HasMore || now.officeItems.length === 0) return;
    if (office.isRunning()) return;
    const call = office.start();
    officePages(text.toLowerCase(), [now.oneDriveItemCount, now.sharePointItemCount], call).then(
      (pages) => {
        if (!call.isLatest()) return;
        office.settle(call);
        send({ type: 'officePageArrived', pages });
      },
      (failure: unknown) => {
        if (!call.isLatest() || isAbortedFailure(failure)) return;
        office.settle(call);
        failed(failure);
      },
    );
  }, [failed, hits, office, office365Enabled]);

  useEffect(() => {
    mounted.current = true;
    const cancelStart = afterInteractions(() => {
      // Only the route's own query; anything typed meanwhile has its own search coming.
      if (startQuery.current !== '' && query.current === startQuery.current) search(false);
    });
    return () => {
      cancelStart();
      mounted.current = false;
      hits.cancel();
      office.cancel();
    };
  }, [hits, office, search]);

  const controls: SearchControls = useMemo(
    () => ({
      onChangeText(text) {
        query.current = text;
        send({ type: 'typed', query: text });
        debouncedSearch.current();
      },
      onClear() {
        query.current = '';
        hits.cancel();
        office.cancel();
        send({ type: 'reset', query: '' });
      },
      selectFilter(filter, andSearch) {
        selected.current = filter;
        send({ type: 'filterSelected', filter });
        if (andSearch) search(true);
      },
      loadNextPage,
    }),
    [hits, loadNextPage, office, search],
  );

  return { state, controls };
}
