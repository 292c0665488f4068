import { useCallback, useEffect, useRef, useState } from 'react';

import { readAnswer } from '../../api/client';
import type { Id, ListMeta } from '../../api/jsonApi';
import {
  notificationDocument,
  notificationList,
  type NotificationRecord,
} from '../../api/notificationRecords';
import { servicesAction, servicesApi } from '../../api/resourceServices';
import { IS_NOT_LOADING } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';

export const PER_PAGE = 2;

type ListAnswer = { data?: NotificationRecord[] | null; meta?: ListMeta | null } | null | undefined;
type DetailAnswer = { data?: NotificationRecord | null } | null | undefined;

export const fetchNotificationList = (page: number): Promise<ListAnswer> =>
  readAnswer(servicesApi('notifications', 'get', { per_page: PER_PAGE, page }), notificationList);

export const fetchNotificationDetail = (id: Id): Promise<DetailAnswer> =>
  readAnswer(servicesAction(`notifications/${id}`, 'get'), notificationDocument);

/** Page 1 replaces the rows; a later page adds the records not listed yet. */
const merge = (rows: NotificationRecord[], page: number, incoming: NotificationRecord[]) => {
  if (page === 1) return incoming;
  const known = new Set(rows.map((row) => row.id));
  return [...rows, ...incoming.filter((row) => !known.has(row.id))];
};

/**
 * The signed-in user's notifications, two to a page: page 1 on opening, the next page at the
 * end of the list once the previous one has arrived, and page 1 again on pull-to-refresh or
 * after an unread notification was opened.
 */
export function useNotificationList() {
  const { user, loaderState } = useAppState();
  const dispatch = useAppDispatch();
  const signedIn = user.authenticated === true;

  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const [meta, setMeta] = useState<ListMeta>({ last_page: 0 });
  // The last page that arrived; 0 before the first one.
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A pull-to-refresh waiting for the overlay gate to be drawn closed.
  const quietRefresh = useRef(false);
  // Only the newest request may change the rows: a refresh overtakes a page still on its way.
  const latest = useRef(0);
  const waiting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback((wanted: number) => {
    const ticket = ++latest.current;
    waiting.current = true;
    const current = () => mounted.current && ticket === latest.current;
    fetchNotificationList(wanted)
      .then((answer) => {
        if (!current()) return;
        const incoming = Array.isArray(answer?.data) ? answer.data : [];
        setRows((shown) => merge(shown, wanted, incoming));
        setMeta(answer?.meta ?? {});
        setPage(wanted);
      })
      // The client has shown the failure; the rows stay and the same page is asked for next.
      .catch(() => {})
      .finally(() => {
        if (!current()) return;
        waiting.current = false;
        setRefreshing(false);
      });
  }, []);

  useEffect(() => {
    if (signedIn) load(1);
  }, [signedIn, load]);

  // The client reads the overlay gate from the last render: send the refresh once the closed
  // gate has been drawn, closing it again if another answer opened it meanwhile.
  useEffect(() => {
    if (!refreshing || !quietRefresh.current) return;
    if (loaderState !== false) {
      dispatch({ type: IS_NOT_LOADING, payload: false });
      return;
    }
    quietRefresh.current = false;
    load(1);
  }, [refreshing, loaderState, dispatch, load]);

  const onEndReached = useCallback(() => {
    if (waiting.current) return;
    const last = Number(meta.last_page);
    if (Number.isFinite(last) && last > page) load(page + 1);
  }, [meta, page, load]);

  const onRefresh = useCallback(() => {
    if (!signedIn) return;
    quietRefresh.current = true;
    dispatch({ type: IS_NOT_LOADING, payload: false });
    setRefreshing(true);
  }, [signedIn, dispatch]);

  const reload = useCallback(() => {
    if (signedIn) load(1);
  }, [signedIn, load]);

  return { rows, refreshing, onEndReached, onRefresh, reload };
}
