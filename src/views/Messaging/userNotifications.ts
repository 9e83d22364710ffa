import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getUserNotificationsActions, putReadUserNotificationsActions } from './messagingOperationActions';
import type { UserNotification } from './notificationRecords';

export interface UserNotificationsState {
  /** The notifications held, in reply order; null until the first reply. */
  readonly data: readonly UserNotification[] | null;
}

export const initialUserNotificationsState: UserNotificationsState = Object.freeze({ data: null });

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The notifications of a page that carry an id. */
function notificationsOf(page: unknown): UserNotification[] {
  const list = (page as { notifications?: unknown } | null | undefined)?.notifications;
  return Array.isArray(list) ? list.filter((entry): entry is UserNotification => isId(entry?.id)) : [];
}

/** The first held notification with this id, marked read. */
function withRead(state: UserNotificationsState, id: unknown, read: boolean): UserNotificationsState {
  if (!state.data) return state;
  const index = state.data.findIndex((notification) => notification.id === id);
  if (index === -1 || state.data[index].read === read) return state;
  const data = [...state.data];
  data[index] = { ...data[index], read };
  return { data };
}

/** The in-app notification list, page after page. */
export function userNotifications(
  state: UserNotificationsState = initialUserNotificationsState,
  action: UnknownAction,
): UserNotificationsState {
  if (getUserNotificationsActions.result.match(action)) {
    const page = notificationsOf(action.payload?.data);
    if (action.payload?.refresh === true || state.data === null) return { data: page };
    // A page read after the list moved on the server may repeat a few held entries: they are not shown twice.
    const held = new Set(state.data.map((notification) => notification.id));
    return { data: [...state.data, ...page.filter((notification) => !held.has(notification.id))] };
  }
  // Read at once, whatever the server answers: the row the provider opened stays read.
  if (putReadUserNotificationsActions.start.match(action)) return withRead(state, action.payload?.id, true);
  return action.type === LOGGED_OUT ? initialUserNotificationsState : state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    userNotifications: UserNotificationsState;
  }
}
