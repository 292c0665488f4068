import { useCallback, useEffect, useRef, useState } from 'react';

import type { JsonApiRecord, ListMeta } from '../../api/jsonApi';
import { IS_NOT_LOADING } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';

export const PAGE_SIZE = 5;
export const LOADING_FLAG_MS = 3_000;

type Answer<T> = { data?: T[] | null; meta?: ListMeta | null } | null | undefined;

type Options = {
  /**
   * Which page requests go without the busy overlay: every one (the request and parcel lists,
   * which close the gate again after each page), or only a pull-to-refresh.
   */
  quiet?: 'pages' | 'refresh';
  /** Whether a pull-to-refresh empties the list until page 1 is in. */
  emptyOnRefresh?: boolean;
};

/** Page 1 replaces the rows; a later page appends only the records not listed yet. */
export const mergePage = <T extends { id: string }>(rows: T[], page: number, incoming: T[]) => {
  if (page === 1) return incoming;
  const known = new Set(rows.map((row) => row.id));
  const fresh = incoming.filter((row) => {
    if (known.has(row.id)) return false;
    known.add(row.id);
    return true;
  });
  return fresh.length ? [...rows, ...fresh] : rows;
};

/**
 * One paged list of records: asks for page 1 when created, the next page near the end while
 * `last_page` allows, and page 1 again on pull-to-refresh or `reload`. One page is under way at
 * a time: the end of the list asks for nothing while a page is awaited. The page size is the
 * list's own, in `fetchPage`.
 */
export function usePagedList<T extends JsonApiRecord>(
  fetchPage: (page: number) => Promise<Answer<T>>,
  { quiet = 'pages', emptyOnRefresh = true }: Options = {},
) {
  const dispatch = useAppDispatch();
  const { loaderState } = useAppState();
  const [records, setRecords] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [meta, setMeta] = useState<ListMeta>({ last_page: 1 });
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The last page asked for; it goes out once the overlay gate is seen closed.
  const [wanted, setWanted] = useState({ page: 1, seq: 1, quiet: quiet === 'pages' });
  const sent = useRef(0);
  // The ask whose answer is awaited; 0 when none is. A refresh overtakes it.
  const awaited = useRef(1);
  const seq = useRef(1);
  // The last page that arrived: a failed page falls back to it and is asked for again.
  const arrived = useRef(0);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fetchRef = useRef(fetchPage);

  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const send = useCallback(
    (asked: number, ticket: number) => {
      const current = () => mounted.current && awaited.current === ticket;
      fetchRef
        .current(asked)
        .then((answer) => {
          if (!current()) return;
          awaited.current = 0;
          if (!answer?.data) {
            console.log('Invalid response format:', answer);
            setLoading(false);
            return;
          }
          const incoming = answer.data;
          arrived.current = asked;
          setRefreshing(false);
          setFailed(false);
          setMeta(answer.meta ?? {});
          setRecords((rows) => mergePage(rows, asked, incoming));
          if (quiet === 'pages') dispatch({ type: IS_NOT_LOADING, payload: false });
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            if (mounted.current) setLoading(false);
          }, LOADING_FLAG_MS);
        })
        .catch((error) => {
          if (!current()) return;
          awaited.current = 0;
          console.log('Error fetching data:', error);
          setRefreshing(false);
          setLoading(false);
          setFailed(true);
          // Back to the last page that arrived, so the next end of the list asks again.
          setPage(Math.max(arrived.current, 1));
        });
    },
    [dispatch, quiet],
  );

  // The client reads the gate from the last render, so a page goes out only once the closed
  // gate has been drawn; an answer elsewhere may open it again first, then it is closed again.
  useEffect(() => {
    if (sent.current === wanted.seq) return;
    if (wanted.quiet && loaderState !== false) {
      dispatch({ type: IS_NOT_LOADING, payload: false });
      return;
    }
    sent.current = wanted.seq;
    send(wanted.page, wanted.seq);
  }, [wanted, loaderState, dispatch, send]);

  const ask = useCallback((next: number, quietly: boolean) => {
    clearTimeout(timer.current);
    setLoading(true);
    setPage(next);
    seq.current += 1;
    awaited.current = seq.current;
    setWanted({ page: next, seq: seq.current, quiet: quietly });
  }, []);

  const onEndReached = useCallback(() => {
    if (awaited.current !== 0) return;
    const last = Number(meta?.last_page);
    if (Number.isFinite(last) && last > page) ask(page + 1, quiet === 'pages');
  }, [ask, meta, page, quiet]);

  const onRefresh = useCallback(() => {
    arrived.current = 0;
    if (emptyOnRefresh) setRecords([]);
    setRefreshing(true);
    ask(1, true);
  }, [ask, emptyOnRefresh]);

  /** Page 1 again, replacing the rows when it comes, without the refresh indicator. */
  const reload = useCallback(() => {
    ask(1, quiet === 'pages');
  }, [ask, quiet]);

  return { records, page, meta, refreshing, loading, failed, onEndReached, onRefresh, reload };
}
