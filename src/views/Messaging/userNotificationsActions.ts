import apiClient from '../../core/api/apiClient';
import { parseReply } from '../../core/api/replySchema';
import type { AppThunk } from '../../core/store/thunkTypes';
import { notificationsPageSchema } from './messagingReplySchemas';
import { getUserNotificationsActions, putReadUserNotificationsActions } from './messagingOperationActions';
import { isRecordId } from './notificationsRoutes';
import type { NotificationsPage } from './notificationRecords';
import type { UserNotificationsState } from './userNotifications';

/** Notifications per page. */
export const NOTIFICATIONS_PER_PAGE = 50;

/**
 * The page to ask for: the first for a refresh or when nothing is held, else the page that holds the entry
 * after the last one held. When entries came or went on the server between two pages, the count held is no
 * multiple of 50: that page is asked again rather than a fractional one, and its entries already held are
 * not shown twice.
 */
export function notificationsPageToLoad(held: number | null, refresh: boolean): number {
  if (refresh || held === null || !Number.isFinite(held) || held <= 0) return 1;
  return Math.floor(held / NOTIFICATIONS_PER_PAGE) + 1;
}

/** Whether a further page exists beyond the `held` entries, out of `total`. */
export function hasMoreNotifications(held: number, total: number | null): boolean {
  if (total === null || !Number.isFinite(total) || held >= total) return false;
  return notificationsPageToLoad(held, false) <= Math.ceil(total / NOTIFICATIONS_PER_PAGE);
}

/** Loads one page of the in-app notifications; resolves with the page. */
export const getUserNotifications =
  (refresh = false): AppThunk<Promise<NotificationsPage>> =>
  async (dispatch, getState) => {
    const held = (getState().userNotifications as UserNotificationsState | undefined)?.data;
    const page = notificationsPageToLoad(held ? held.length : null, refresh);
    dispatch(getUserNotificationsActions.start());
    try {
      const response = await apiClient.get('/notifications', { params: { per_page: NOTIFICATIONS_PER_PAGE, page } });
      const data = parseReply(
        notificationsPageSchema,
        (response.data as { data?: unknown } | null)?.data,
        getUserNotificationsActions.type,
      ) as NotificationsPage;
      dispatch(getUserNotificationsActions.result({ data, refresh }));
      return data;
    } catch (error) {
      dispatch(getUserNotificationsActions.error(error));
      return Promise.reject();
    }
  };

/**
 * Marks one notification read: the list shows it read at once, and goes back to unread when the server did
 * not take the mark. Nobody waits for it.
 */
export const putReadUserNotifications =
  (id: number): AppThunk =>
  (dispatch) => {
    dispatch(putReadUserNotificationsActions.start({ id }));
    if (!isRecordId(id)) {
      dispatch(putReadUserNotificationsActions.error(null, { id }));
      return;
    }
    apiClient.put(`/notifications/${id}/read`).then(
      (response) =>
        dispatch(putReadUserNotificationsActions.result({ data: (response.data as { data?: unknown } | null)?.data })),
      (error: unknown) => dispatch(putReadUserNotificationsActions.error(error, { id })),
    );
  };
