// Conversations, notifications and support as the rest of the app sees them: the screens by route name
// (each loaded on first opening), the slices, the operations, the records and the notification routes.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';

export { contact, initialContactState, type ContactState } from './contact';
export {
  discussions,
  initialDiscussionsState,
  restoredDiscussions,
  savedDiscussions,
  type DiscussionsState,
} from './discussions';
export { createMessage, DISCUSSIONS_PER_PAGE, getDiscussions, getMessages } from './discussionsActions';
export * from './messagingOperationActions';
export { faq, faqEntryOf, initialFaqState, type FaqState } from './faq';
export { faqDownVote, faqUpVote, getFaqData, VOTED_ARTICLES } from './faqActions';
export type { FaqEntry, FaqJobEntry, HelpCentreId } from './faqRecords';
export type { FaqItemParams, FaqJobParams, FaqSubArticlesParams, TicketChatParams } from './faqParams';
export {
  getContactTicketData,
  getContactTickets,
  getMoreContactTickets,
  postContactSav,
  postContactSendMessage,
} from './supportActions';
export type { AttachmentFile, SupportTicket, SupportTicketDetails } from './supportRecords';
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
  Faq: lazyScreen(() => import('./FaqScreen'), 'FaqScreen'),
  FaqSubArticles: lazyScreen(() => import('./FaqSubArticlesScreen'), 'FaqSubArticlesScreen'),
  FaqItem: lazyScreen(() => import('./FaqItemScreen'), 'FaqItemScreen'),
  FaqJob: lazyScreen(() => import('./FaqJobScreen'), 'FaqJobScreen'),
  FaqJobs: lazyScreen(() => import('./FaqJobsScreen'), 'FaqJobsScreen'),
  Contact: lazyScreen(() => import('./ContactScreen'), 'ContactScreen'),
  SuccessContactSav: lazyScreen(() => import('./SuccessContactSavScreen'), 'SuccessContactSavScreen'),
  Tickets: lazyScreen(() => import('./TicketsScreen'), 'TicketsScreen'),
  TicketChat: lazyScreen(() => import('./TicketChatScreen'), 'TicketChatScreen'),
  BugReport: lazyScreen(() => import('./BugReportScreen'), 'BugReportScreen'),
  BugReportSuccess: lazyScreen(() => import('./BugReportSuccessScreen'), 'BugReportSuccessScreen'),
};

// prettier-ignore
export const messagingTabScreens: TabScreens = {
  Messages: lazyScreen(() => import('./DiscussionsScreen'), 'DiscussionsScreen'),
};
