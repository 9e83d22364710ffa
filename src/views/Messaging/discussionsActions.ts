import type { AxiosResponse } from 'axios';

import apiClient from '../../core/api/apiClient';
import { failureMessage } from '../../core/reducers/alert';
import { parseReply, type z } from '../../core/api/replySchema';
import type { AppThunk } from '../../core/store/thunkTypes';
import type { OutgoingMessage } from './discussionRecords';
import { discussionIdOf } from './routeParams';
import type { ArchivedDiscussions, DiscussionsState } from './discussions';
import { discussionsPageSchema, sentMessageSchema } from './messagingReplySchemas';
import { nextTask, readThreadReply } from './threadReplies';
import { createMessageActions, getDiscussionsActions, getMessagesActions } from './messagingOperationActions';

/**
 * The HTTP response with its payload read by `schema`: the result actions hand on the whole response, whose
 * body's `data` is then the payload as read.
 */
function readResponse<T extends z.core.$ZodType>(schema: T, response: AxiosResponse, reply: string): AxiosResponse {
  const body = (response.data ?? {}) as Record<string, unknown>;
  return { ...response, data: { ...body, data: parseReply(schema, body.data, reply) } };
}

/** Archived discussions per page. */
export const DISCUSSIONS_PER_PAGE = 20;

const stateOf = (getState: () => Record<string, unknown>) => getState().discussions as DiscussionsState | undefined;

const wholePage = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

/**
 * The archive page to ask for: the first one for a refresh or when none is held, else the one after the last
 * held. Past the last page there is nothing new to append, so the last page is read again (its entries are not
 * repeated), which still renews the discussions in progress.
 */
export function discussionsPageToLoad(terminated: ArchivedDiscussions | undefined, refresh: boolean): number {
  const held = wholePage(terminated?.page);
  if (refresh || held === null) return 1;
  const last = wholePage(terminated?.totalPages);
  if (last === null) return terminated?.totalPages === 0 ? 1 : held + 1;
  return Math.min(held + 1, last);
}

/** Loads the discussions in progress and one archive page; page 1 when `refresh`. */
export const getDiscussions =
  (refresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const page = discussionsPageToLoad(stateOf(getState)?.terminated, refresh);
    dispatch(getDiscussionsActions.start({ refresh }));
    try {
      const result = readResponse(
        discussionsPageSchema,
        await apiClient.get('/discussions', { params: { per_page: DISCUSSIONS_PER_PAGE, page } }),
        getDiscussionsActions.type,
      );
      dispatch(getDiscussionsActions.result({ result, refresh }));
    } catch (error) {
      dispatch(getDiscussionsActions.error(error));
      return Promise.reject();
    }
  };

/** An id that does not hold up goes nowhere near a request path. */
class InvalidDiscussionIdError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid discussion id');
    this.name = 'InvalidDiscussionIdError';
  }
}

/** Loads one discussion's thread. */
export const getMessages =
  (discussionId: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = discussionIdOf(discussionId);
    dispatch(getMessagesActions.start());
    // The send replies applied so far: a later one may carry a text this reply was asked too early to hold.
    const sentBefore = id === null ? 0 : (stateOf(getState)?.discussions[String(id)]?.sent ?? 0);
    try {
      if (id === null) throw new InvalidDiscussionIdError(discussionId);
      const response = await apiClient.get(`/discussions/${id}`);
      const body = (response.data ?? {}) as Record<string, unknown>;
      const result: AxiosResponse = {
        ...response,
        data: { ...body, data: await readThreadReply(body.data, getMessagesActions.type) },
      };
      await nextTask();
      dispatch(getMessagesActions.result({ result, sentBefore }));
    } catch (error) {
      dispatch(getMessagesActions.error(error));
      return Promise.reject();
    }
  };

/**
 * Sends one text. The thread shows it on its way at once and, if the server refuses it or cannot be reached,
 * as failed, with its text, until it is sent again.
 */
export const createMessage =
  (discussionId: unknown, message: OutgoingMessage): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = discussionIdOf(discussionId);
    const { body, timestamp, tmpMessageId, date } = message;
    dispatch(createMessageActions.start({ body, created_at: timestamp, jobId: id, tmpMessageId, date }));
    try {
      if (id === null) throw new InvalidDiscussionIdError(discussionId);
      const result = readResponse(
        sentMessageSchema,
        await apiClient.post(`/discussions/${id}/create_message`, { body, created_at: timestamp }),
        createMessageActions.type,
      );
      dispatch(createMessageActions.result({ jobId: id, tmpMessageId, result }));
    } catch (error) {
      dispatch(createMessageActions.error(error, { jobId: id, timestamp, tmpMessageId, reason: refusalReason(error) }));
      return Promise.reject();
    }
  };

/** The server's own words when it answered with a refusal; nothing when it could not be reached. */
function refusalReason(error: unknown): string | undefined {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  return response ? failureMessage(error) : undefined;
}

/** A thread that could not be read says nothing of the text: it is sent again all the same. */
const sendAnyway = (): void => {
  // The failed read raised its banner.
};

// Texts being sent again, so that a second tap on the retry button sends nothing more.
const retrying = new Set<string>();

/**
 * Sends again a text that failed, unless the server stored it after all: the thread is read first, and a text
 * it holds is settled instead of being sent twice (a send may time out once the server has the text).
 */
export const retryMessage =
  (discussionId: unknown, tmpMessageId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = discussionIdOf(discussionId);
    const key = `${id}:${tmpMessageId}`;
    if (id === null || retrying.has(key)) return;
    retrying.add(key);
    try {
      await dispatch(getMessages(id)).catch(sendAnyway);
      const pending = stateOf(getState)?.discussions[String(id)]?.pending?.find(
        (entry) => entry.tmpMessageId === tmpMessageId,
      );
      if (!pending || !pending.error) return;
      await dispatch(
        createMessage(id, { ...pending, timestamp: Math.floor(Date.now() / 1000), user: { is_current_user: true } }),
      );
    } finally {
      retrying.delete(key);
    }
  };
