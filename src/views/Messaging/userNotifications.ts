import { resettingSlice } from '../../core/reducers/resettingSlice';

export type UserNotificationsState = Readonly<Record<string, unknown>>;

export const initialUserNotificationsState: UserNotificationsState = Object.freeze({});

/** The in-app notification list. */
export const userNotifications = resettingSlice(initialUserNotificationsState);
