// Conversations, notifications and support as the rest of the app sees them: the screens by route name
// (each required on first opening), the slices, the operations, the records and the notification routes.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';

export { contact, initialContactState, type ContactState } from './contact';
export { discussions, initialDiscussionsState, restoredDiscussions, type DiscussionsState } from './discussions';
export { createMessage, DISCUSSIONS_PER_PAGE, getDiscussions, getMessages } from './discussionsActions';
export * from './messagingOperationActions';
export { faq, initialFaqState, type FaqState } from './faq';
export {
  isRecordId,
  NOTIFICATIONS_ROUTES,
  notificationTarget,
  type NotificationRedirection,
  type NotificationTarget,
} from './notificationsRoutes';
export {
  initialUserNotificationsState,
  userNotifications,
  type UserNotification,
  type UserNotificationsState,
} from './userNotifications';
export { getUserNotifications, NOTIFICATIONS_PER_PAGE, putReadUserNotifications } from './userNotificationsActions';
export type { ChatParams } from './ChatScreen';
export type { EditNotificationsParams } from './EditNotificationsScreen';
export type {
  DiscussionMessage,
  DiscussionParticipant,
  DiscussionRecord,
  DiscussionSummary,
  DiscussionThread,
  OutgoingMessage,
} from './discussionRecords';

/* eslint-disable @typescript-eslint/no-require-imports */
export const messagingScreens: LoggedScreens = {
  AskNotificationModal: (): typeof import('./AskNotificationModalScreen').AskNotificationModalScreen =>
    require('./AskNotificationModalScreen').AskNotificationModalScreen,
  Chat: (): typeof import('./ChatScreen').ChatScreen => require('./ChatScreen').ChatScreen,
  Notifications: (): typeof import('./NotificationsScreen').NotificationsScreen =>
    require('./NotificationsScreen').NotificationsScreen,
  EditNotifications: (): typeof import('./EditNotificationsScreen').EditNotificationsScreen =>
    require('./EditNotificationsScreen').EditNotificationsScreen,
};

export const messagingTabScreens: TabScreens = {
  Messages: (): typeof import('./DiscussionsScreen').DiscussionsScreen =>
    require('./DiscussionsScreen').DiscussionsScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
