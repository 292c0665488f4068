import { readAnswer } from '../../api/client';
import type { Id, ListMeta } from '../../api/jsonApi';
import {
  notificationDocument,
  notificationList,
  type NotificationRecord,
} from '../../api/notificationRecords';
import { servicesAction, servicesApi } from '../../api/resourceServices';
import { usePagedList } from '../shared/usePagedList';

export const PER_PAGE = 2;

type ListAnswer = { data?: NotificationRecord[] | null; meta?: ListMeta | null } | null | undefined;
type DetailAnswer = { data?: NotificationRecord | null } | null | undefined;

export const fetchNotificationList = (page: number): Promise<ListAnswer> =>
  readAnswer(servicesApi('notifications', 'get', { per_page: PER_PAGE, page }), notificationList);

export const fetchNotificationDetail = (id: Id): Promise<DetailAnswer> =>
  readAnswer(servicesAction(`notifications/${id}`, 'get'), notificationDocument);

/**
 * The signed-in user's notifications, two to a page: page 1 on opening, the next page at the
 * end of the list once the previous one has arrived, and page 1 again on pull-to-refresh or
 * after an unread notification was opened. Only the refresh is quiet, and it keeps the rows
 * shown until page 1 replaces them.
 */
export function useNotificationList() {
  const { records, refreshing, onEndReached, onRefresh, reload } = usePagedList(
    fetchNotificationList,
    { quiet: 'refresh', emptyOnRefresh: false },
  );
  return { rows: records, refreshing, onEndReached, onRefresh, reload };
}
