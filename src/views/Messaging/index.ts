// Conversations, notifications and support as the rest of the app sees them: the screens by route name
// (each loaded on first opening), the slices, the operations, the records and the notification routes.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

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

// prettier-ignore
export const messagingScreens: LoggedScreens = {
  AskNotificationModal: lazyScreen(() => import('./AskNotificationModalScreen'), 'AskNotificationModalScreen'),
  Chat: lazyScreen(() => import('./ChatScreen'), 'ChatScreen'),
  Notifications: lazyScreen(() => import('./NotificationsScreen'), 'NotificationsScreen'),
  EditNotifications: lazyScreen(() => import('./EditNotificationsScreen'), 'EditNotificationsScreen'),
};

// prettier-ignore
export const messagingTabScreens: TabScreens = {
  Messages: lazyScreen(() => import('./DiscussionsScreen'), 'DiscussionsScreen'),
};
