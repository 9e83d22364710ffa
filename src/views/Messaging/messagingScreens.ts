// The Messaging screens by route name, for the signed-in navigator; each screen's module loads when its route is
// first drawn. Only the navigation's composition (`src/core/navigation/loggedScreens.ts`) imports this.
import type { LoggedScreens, TabScreens } from '../../core/navigation/ScreenGetter';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { reportError } from '../../core/services/crashReports';

const chat = lazyScreen(() => import('./ChatScreen'), 'ChatScreen');

/** The tab's screen; the chat its rows open is fetched once it has come, so that a conversation opens at once. */
const loadDiscussionsTab = () =>
  import('./DiscussionsScreen').then((module) => {
    chat.preload().catch(reportError);
    return module;
  });

// prettier-ignore
export const messagingScreens: LoggedScreens = {
  AskNotificationModal: lazyScreen(() => import('./AskNotificationModalScreen'), 'AskNotificationModalScreen'),
  Chat: chat,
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
  Messages: lazyScreen(loadDiscussionsTab, 'DiscussionsScreen'),
};
