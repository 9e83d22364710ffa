/** The in-app notifications, as the server's replies carry them. */

/** One in-app notification. */
export interface UserNotification {
  id: number;
  /** Display text of its date. */
  created_at?: string;
  /** Counts as seen: an unseen one has a red dot. The app never changes it. */
  viewed?: boolean;
  /** Was opened: drives the row's background and weight. */
  read?: boolean;
  title?: string;
  redirection?: string | null;
  /** The target's id, or a web page's address. */
  redirection_id?: number | string | null;
  /** A web page's header title. */
  redirection_title?: string | null;
}

export interface NotificationsPage {
  notifications: UserNotification[];
  total_count: number;
}
