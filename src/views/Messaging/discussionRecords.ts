/** The server's records of the discussions, as the replies carry them. */

/** A customer taking part in a discussion; the provider is never one of them. */
export interface DiscussionParticipant {
  id: number;
  first_name?: string | null;
  avatar?: string | null;
  /** Display text of the participant's last activity. */
  last_seen?: string | null;
  phone?: string | null;
  /** The participant has read the latest message. */
  last_message_read?: boolean;
}

export type DateChangeStatus = 'pending' | 'accepted' | 'refused' | 'expired';

/** A customer's request to move the job to another day and start hour. */
export interface DateTimeChangeRequest {
  id: number;
  old_date: string;
  old_start_hour: number;
  new_date: string;
  new_start_hour: number;
  status: DateChangeStatus | (string & {});
  /** The providers whose answer the request waits for, each with their own answer. */
  jobbers?: { id: number; first_name?: string; status: string }[];
  hours_until_expiration?: number | null;
}

export interface MessageAuthor {
  id?: number;
  first_name?: string | null;
  avatar?: string | null;
  is_current_user?: boolean;
}

/** "information" is a notice of the marketplace, "date_time_change" a request to move the job; others are texts. */
export type MessageKind = 'information' | 'date_time_change' | (string & {});

export interface DiscussionMessage {
  id: number;
  kind: MessageKind;
  body: string;
  /** Sending time, as a display text. */
  created_at: string;
  /** Sending day, "YYYY-MM-DD". */
  date: string;
  /** Sending hour, as a display text. */
  hour: string;
  user?: MessageAuthor | null;
  date_time_change?: DateTimeChangeRequest | null;
  /** Added by the app to every message it holds. */
  loading: boolean;
  error: boolean;
}

export interface LastMessage {
  created_at?: string | null;
  kind?: MessageKind | null;
  first_name?: string | null;
  body?: string | null;
}

/** One discussion of the lists. */
export interface DiscussionSummary {
  id: number;
  /** The job's id for a job discussion, the direct relation's otherwise. */
  discussable_id?: number;
  /** "job_base" for a job discussion; any other value is a relation discussion. */
  discussable_type?: string;
  discussable_title?: string;
  users?: DiscussionParticipant[];
  last_message?: LastMessage | null;
  msg_unread?: number;
}

/** One discussion with its messages. */
export interface DiscussionThread {
  id: number;
  discussable_title?: string;
  discussable_type?: string;
  users?: DiscussionParticipant[];
  current_user?: { id: number } | null;
  /** Newest first. */
  messages?: Omit<DiscussionMessage, 'loading' | 'error'>[];
  date_time_changeable?: boolean;
  date_time_change_pending?: boolean;
  job_id?: number | null;
  messages_count?: number;
}

export interface DiscussionsPage {
  /** The discussions in progress: the whole list comes with every page. */
  discussions: DiscussionSummary[];
  /** The requested page of archived discussions. */
  archived_discussions: DiscussionSummary[];
  total_count: number;
  total_pages: number;
  page: number;
  messages_count?: number;
}

/** The reply to a send: the stored message. */
export interface SendReply {
  message: Omit<DiscussionMessage, 'loading' | 'error'>;
}

/** The longest text the server takes in a discussion, once trimmed; it refuses a longer one with its reason. */
export const MESSAGE_MAX_LENGTH = 2000;

/** What the chat hands over to send one text. */
export interface OutgoingMessage {
  body: string;
  /** Sending time in whole seconds since the epoch. */
  timestamp: number;
  /** The chat's running send number. */
  tmpMessageId: number;
  user: { is_current_user: true };
  /** Today, "YYYY-MM-DD" in device time. */
  date: string;
}

/** A text the provider sent that the server has not stored yet: on its way, or refused. */
export interface PendingMessage extends OutgoingMessage {
  loading: boolean;
  error: boolean;
  /**
   * The newest message of the thread when the text was first sent (0 for an empty thread; absent while the
   * thread was not read yet): the text stands just after it, and only a message stored after it may be this text.
   */
  after?: number;
  /** Why the server refused it, in its own words. */
  reason?: string;
}

/**
 * A discussion as the app holds it: the summary of the lists with the
 * thread's fields over it once the thread was read, and the provider's texts
 * still on their way.
 */
export interface DiscussionRecord extends DiscussionSummary {
  current_user?: { id: number } | null;
  messages?: DiscussionMessage[];
  date_time_changeable?: boolean;
  date_time_change_pending?: boolean;
  job_id?: number | null;
  /** Newest first, like `messages`. */
  pending?: PendingMessage[];
  /** How many send replies were applied: a thread reply asked for before the latest one may lack its text. */
  sent?: number;
  /** Ids of the provider's texts the app knows were stored for a send of its own (the latest ones). */
  delivered?: number[];
}

/** The discussion types that are about a job; every other type is a direct relation. */
export const JOB_DISCUSSION = 'job_base';

export const isJobDiscussion = (record: Pick<DiscussionSummary, 'discussable_type'> | undefined): boolean =>
  record?.discussable_type === JOB_DISCUSSION;
