import { i18n } from 'quillmar-ui';

import apiClient from '../../core/api/apiClient';
import { parseReply } from '../../core/api/replySchema';
import { EVENTS, logEvent } from '../../core/services/analytics';
import type { AppThunk } from '../../core/store/thunkTypes';
import { formFiles } from '../../platform/formFiles/formFiles';
import type { ContactState } from './contact';
import { deviceFields } from './supportDevice';
import {
  getContactTicketDataActions,
  getContactTicketsActions,
  getMoreContactTicketsActions,
  postContactSavActions,
  postContactSendMessageActions,
} from './supportOperationActions';
import {
  supportTicketDetailsSchema,
  ticketsPageSchema,
  uploadReplySchema,
  type AttachmentFile,
  type TicketId,
} from './supportRecords';

/**
 * A list or a ticket that could not be fetched raises no banner: the screen keeps showing what it held, and
 * the pull or the next visit fetches it again.
 */
export const keepWhatIsShown = (): void => {
  // Nothing to undo: the held copy stays.
};

/** Called with the position of each file whose upload failed. */
export type UploadFailure = (index: number) => void;

/** An upload's time-out before its transfer: the time to reach the server and for it to answer. */
export const UPLOAD_BASE_MS = 30_000;
/** What an upload may take at most when the file's size is not known: a large file on a slow link. */
export const UPLOAD_UNKNOWN_SIZE_MS = 150_000;
/** The slowest link an upload is waited for: 1 Mbit/s, in bytes per millisecond. */
const SLOW_LINK_BYTES_PER_MS = 125;

/** How long one upload is waited for: long enough for its file on a slow link, never for ever. */
export function uploadTimeoutMs(file: AttachmentFile): number {
  const size = [file.size, file.fileSize].find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  );
  return size === undefined ? UPLOAD_UNKNOWN_SIZE_MS : UPLOAD_BASE_MS + Math.ceil(size / SLOW_LINK_BYTES_PER_MS);
}

const isTimeout = (error: unknown) => (error as { code?: unknown } | null)?.code === 'ECONNABORTED';

/** An upload that ran out of time says so, in the banner the failed send raises. */
const uploadTimedOut = (error: unknown) => ({
  code: 'ECONNABORTED',
  message: (error as { message?: string } | null)?.message,
  response: { data: { error_message: i18n.t('contact.uploadTimedOut') } },
});

/** Uploads one file in the multipart part "attachment" and gives the stored file's token. */
export async function uploadAttachment(file: AttachmentFile): Promise<string> {
  const form = new FormData();
  await formFiles.appendFile(form, 'attachment', {
    uri: file.uri,
    name: file.name,
    type: file.type ?? 'application/octet-stream',
  });
  let response;
  try {
    response = await apiClient.post('/contact/add_attachment', form, { timeout: uploadTimeoutMs(file) });
  } catch (error) {
    throw isTimeout(error) ? uploadTimedOut(error) : error;
  }
  return parseReply(
    uploadReplySchema,
    (response.data as { data?: unknown } | null)?.data,
    'POST /contact/add_attachment',
  ).token;
}

/**
 * Uploads every file at once and gives their tokens in the files' order, whatever order the uploads end in.
 * The first failure fails the whole; the uploads still on their way end on their own, and each one that fails
 * is reported too.
 */
export function uploadAttachments(
  files: readonly AttachmentFile[],
  onUploadFailure?: UploadFailure,
): Promise<string[]> {
  return Promise.all(
    files.map((file, index) =>
      uploadAttachment(file).catch((error: unknown) => {
        onUploadFailure?.(index);
        throw error;
      }),
    ),
  );
}

/** A ticket id that may go into a request path: a positive whole number or its digits. */
export function ticketPathId(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : null;
  return typeof id === 'string' && /^[1-9]\d{0,17}$/.test(id) ? id : null;
}

class InvalidTicketIdError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid ticket id');
    this.name = 'InvalidTicketIdError';
  }
}

const payloadOf = (response: { data?: unknown }) => (response.data as { data?: unknown } | null)?.data;

/**
 * Opens a support request: the files first, side by side, then the request with their tokens. `subject` is the
 * chosen reason's code and `title` what the provider typed as the request's title.
 */
export const postContactSav =
  (
    subject: string,
    body: string,
    files: readonly AttachmentFile[],
    onUploadFailure?: UploadFailure,
    title?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(postContactSavActions.start());
    let uploads: string[] = [];
    try {
      if (files.length > 0) uploads = await uploadAttachments(files, onUploadFailure);
    } catch (error) {
      dispatch(postContactSavActions.error(error));
      return Promise.reject();
    }
    try {
      await apiClient.post('/contact', {
        body,
        subject,
        ...(title === undefined ? {} : { title }),
        ...deviceFields(),
        ...(files.length > 0 ? { uploads } : {}),
      });
    } catch (error) {
      dispatch(postContactSavActions.error(error));
      return Promise.reject(error);
    }
    dispatch(postContactSavActions.result());
    void logEvent(EVENTS.requestCustomerSupport);
  };

/** Loads the tickets in progress and the first page of the solved ones. */
export const getContactTickets = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(getContactTicketsActions.start());
  try {
    const response = await apiClient.get('/contact');
    dispatch(
      getContactTicketsActions.result({ data: parseReply(ticketsPageSchema, payloadOf(response), 'GET /contact') }),
    );
  } catch (error) {
    dispatch(getContactTicketsActions.error(error));
    return Promise.reject(error);
  }
};

/**
 * The page of solved tickets after the last held one, or null once the last page is held (or the paging is not
 * known yet): there is nothing further to ask for.
 */
export function nextTicketsPage(held: Pick<ContactState, 'page' | 'totalPages'> | undefined): number | null {
  const page = held?.page ?? 0;
  const last = held?.totalPages || 1;
  if (held?.page !== null && held?.page !== undefined && page >= last) return null;
  return Math.min(page + 1, last);
}

/** Appends the next page of solved tickets; at the last page it asks for nothing. */
export const getMoreContactTickets = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const page = nextTicketsPage((getState() as { contact?: ContactState }).contact);
  if (page === null) return;
  dispatch(getMoreContactTicketsActions.start());
  try {
    const response = await apiClient.get('/contact', { params: { page } });
    dispatch(
      getMoreContactTicketsActions.result({ data: parseReply(ticketsPageSchema, payloadOf(response), 'GET /contact') }),
    );
  } catch (error) {
    dispatch(getMoreContactTicketsActions.error(error));
    return Promise.reject(error);
  }
};

/** Loads one ticket with its messages. */
export const getContactTicketData =
  (id: TicketId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getContactTicketDataActions.start());
    try {
      const pathId = ticketPathId(id);
      if (pathId === null) throw new InvalidTicketIdError(id);
      const response = await apiClient.get(`/contact/${pathId}`);
      dispatch(
        getContactTicketDataActions.result({
          data: parseReply(supportTicketDetailsSchema, payloadOf(response), 'GET /contact/:id'),
        }),
      );
    } catch (error) {
      dispatch(getContactTicketDataActions.error(error));
      return Promise.reject(error);
    }
  };

/** Replies in a ticket: the files first, side by side, then the message with their tokens. */
export const postContactSendMessage =
  (
    id: TicketId,
    body: string,
    files: readonly AttachmentFile[],
    onUploadFailure?: UploadFailure,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(postContactSendMessageActions.start());
    const pathId = ticketPathId(id);
    let uploads: string[] = [];
    try {
      if (pathId === null) throw new InvalidTicketIdError(id);
      if (files.length > 0) uploads = await uploadAttachments(files, onUploadFailure);
    } catch (error) {
      dispatch(postContactSendMessageActions.error(error));
      return Promise.reject();
    }
    try {
      // The reply itself keeps the client's time-out: it carries no file.
      const response = await apiClient.post(
        `/contact/${pathId}/create_message`,
        files.length > 0 ? { body, uploads } : { body },
      );
      dispatch(
        postContactSendMessageActions.result({
          data: parseReply(supportTicketDetailsSchema, payloadOf(response), 'POST /contact/:id/create_message'),
        }),
      );
    } catch (error) {
      dispatch(postContactSendMessageActions.error(error));
      return Promise.reject(error);
    }
  };
