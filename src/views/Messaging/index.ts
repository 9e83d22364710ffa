// Conversations, notifications and support as the rest of the app sees them: the screens by route name
// (each required on first opening), the slices, the operations and the notification routes.
import type { LoggedScreens } from '../../core/navigation/ScreenGetter';

export { contact, initialContactState, type ContactState } from './contact';
export { discussions, initialDiscussionsState, type DiscussionsState } from './discussions';
export { getDiscussions } from './discussionsActions';
export * from './messagingOperationActions';
export { faq, initialFaqState, type FaqState } from './faq';
export { NOTIFICATIONS_ROUTES, type NotificationRedirection } from './notificationsRoutes';
export { initialUserNotificationsState, userNotifications, type UserNotificationsState } from './userNotifications';

/* eslint-disable @typescript-eslint/no-require-imports */
export const messagingScreens: LoggedScreens = {
  AskNotificationModal: (): typeof import('./AskNotificationModalScreen').AskNotificationModalScreen =>
    require('./AskNotificationModalScreen').AskNotificationModalScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
