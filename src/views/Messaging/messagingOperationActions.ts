import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import type { ResponseRecord } from '../../core/api/Api';
import type { DiscussionsPage, DiscussionThread, SendReply } from './discussionRecords';
import type { NotificationsPage } from './notificationRecords';

export type { DiscussionsPage };

/** The payload of a discussion's messages. */
export type MessagesPage = DiscussionThread;

/**
 * The actions of the conversations' operations. The lists' and the thread's results carry the whole HTTP
 * response (`result`), whose body's `data` is the payload as read.
 */
export const getDiscussionsActions = defineOperation(actionTypes.GET_DISCUSSIONS)<
  { refresh: boolean },
  { result: ResponseRecord<DiscussionsPage>; refresh: boolean }
>();

/** `sentBefore`: the send replies applied when the thread was asked for (a later one may hold a newer text). */
export const getMessagesActions = defineOperation(actionTypes.GET_MESSAGES)<
  void,
  { result: ResponseRecord<MessagesPage>; sentBefore?: number }
>();

/** `jobId` holds the discussion's id; `created_at` is the sending time in whole seconds. */
export const createMessageActions = defineOperation(actionTypes.CREATE_MESSAGE)<
  { body: string; created_at: number; jobId: number | null; tmpMessageId: number; date: string },
  { jobId: number; tmpMessageId: number; result: ResponseRecord<SendReply> },
  { jobId: number | null; timestamp: number; tmpMessageId: number; reason?: string }
>();

export const getUserNotificationsActions = defineOperation(actionTypes.GET_USER_NOTIFICATIONS)<
  void,
  { data: NotificationsPage; refresh: boolean }
>();

export const putReadUserNotificationsActions = defineOperation(actionTypes.PUT_READ_USER_NOTIFICATIONS)<
  { id: number },
  { data: unknown },
  { id: number }
>();
