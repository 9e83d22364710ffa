// Conversations, notifications and support as the rest of the app sees them: the slices, the operations, the records and the notification routes.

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
export type { UserNotification } from './notificationRecords';
export { initialUserNotificationsState, userNotifications, type UserNotificationsState } from './userNotifications';
export { getUserNotifications, NOTIFICATIONS_PER_PAGE, putReadUserNotifications } from './userNotificationsActions';
export type {
  DiscussionMessage,
  DiscussionParticipant,
  DiscussionRecord,
  DiscussionSummary,
  DiscussionThread,
  OutgoingMessage,
} from './discussionRecords';
