// The replies of the start-up operations, read with their reply checks. The operations reach them through
// `coreReplyReaders`, on their first reply.
import type { UserCounters } from '../reducers/bottomCounters';
import { countersSchema, versionSchema } from './coreReplySchemas';
import { parseReply } from './replySchema';

/** The tab counters of a GET "/users/counters" reply, read with their reply check. */
export const readCountersReply = (data: unknown): UserCounters => parseReply(countersSchema, data, 'counters');

/** The version check's reply, read with its reply check. */
export const readVersionReply = (data: unknown) => parseReply(versionSchema, data, 'version');
