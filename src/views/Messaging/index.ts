// Conversations, notifications and support as the rest of the app sees them: the screens by route name
// (each required on first opening), the slices, the operations, the records and the notification routes.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';

export { contact, initialContactState, type ContactState } from './contact';
export { discussions, initialDiscussionsState, restoredDiscussions, type DiscussionsState } from './discussions';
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

/* eslint-disable @typescript-eslint/no-require-imports */
export const messagingScreens: LoggedScreens = {
  AskNotificationModal: (): typeof import('./AskNotificationModalScreen').AskNotificationModalScreen =>
    require('./AskNotificationModalScreen').AskNotificationModalScreen,
  Chat: (): typeof import('./ChatScreen').ChatScreen => require('./ChatScreen').ChatScreen,
  Notifications: (): typeof import('./NotificationsScreen').NotificationsScreen =>
    require('./NotificationsScreen').NotificationsScreen,
  EditNotifications: (): typeof import('./EditNotificationsScreen').EditNotificationsScreen =>
    require('./EditNotificationsScreen').EditNotificationsScreen,
  Faq: (): typeof import('./FaqScreen').FaqScreen => require('./FaqScreen').FaqScreen,
  FaqSubArticles: (): typeof import('./FaqSubArticlesScreen').FaqSubArticlesScreen =>
    require('./FaqSubArticlesScreen').FaqSubArticlesScreen,
  FaqItem: (): typeof import('./FaqItemScreen').FaqItemScreen => require('./FaqItemScreen').FaqItemScreen,
  FaqJob: (): typeof import('./FaqJobScreen').FaqJobScreen => require('./FaqJobScreen').FaqJobScreen,
  FaqJobs: (): typeof import('./FaqJobsScreen').FaqJobsScreen => require('./FaqJobsScreen').FaqJobsScreen,
  Contact: (): typeof import('./ContactScreen').ContactScreen => require('./ContactScreen').ContactScreen,
  SuccessContactSav: (): typeof import('./SuccessContactSavScreen').SuccessContactSavScreen =>
    require('./SuccessContactSavScreen').SuccessContactSavScreen,
  Tickets: (): typeof import('./TicketsScreen').TicketsScreen => require('./TicketsScreen').TicketsScreen,
  TicketChat: (): typeof import('./TicketChatScreen').TicketChatScreen =>
    require('./TicketChatScreen').TicketChatScreen,
  BugReport: (): typeof import('./BugReportScreen').BugReportScreen => require('./BugReportScreen').BugReportScreen,
  BugReportSuccess: (): typeof import('./BugReportSuccessScreen').BugReportSuccessScreen =>
    require('./BugReportSuccessScreen').BugReportSuccessScreen,
};

export const messagingTabScreens: TabScreens = {
  Messages: (): typeof import('./DiscussionsScreen').DiscussionsScreen =>
    require('./DiscussionsScreen').DiscussionsScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
