// The replies of the start-up operations, read with their reply checks. The operations reach them through
// `coreReplyReaders`, on their first reply.
import { countersSchema, versionSchema } from './coreReplySchemas';
import { parseReply } from './replySchema';

/** The payload of the tab-counter refresh. */
export interface UserCounters {
  messages_count: number;
  notifications_count: number;
  total_unread_ticket_messages: number;
  schedule_alert: boolean;
}

/** The tab counters of a GET "/users/counters" reply, read with their reply check. */
export const readCountersReply = (data: unknown): UserCounters => parseReply(countersSchema, data, 'counters');

/** The version check's reply, read with its reply check. */
export const readVersionReply = (data: unknown) => parseReply(versionSchema, data, 'version');
