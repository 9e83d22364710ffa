import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import type { ResponseRecord } from '../../core/api/Api';

/** The payload of a page of discussions. */
export interface DiscussionsPage {
  discussions?: Record<string, unknown>[];
  messages_count?: number;
}

/** The payload of a discussion's messages. */
export interface MessagesPage {
  messages_count?: number;
  [member: string]: unknown;
}

/** The actions of the conversations' operations; `refresh` loads the first page again. */
export const getDiscussionsActions = defineOperation(actionTypes.GET_DISCUSSIONS)<
  { refresh: boolean },
  { result: ResponseRecord<DiscussionsPage>; refresh: boolean }
>();
export const getMessagesActions = defineOperation(actionTypes.GET_MESSAGES)<
  void,
  { result: ResponseRecord<MessagesPage> }
>();
