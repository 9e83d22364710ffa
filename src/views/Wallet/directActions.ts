/*
 * Reads a direct relation, its payments, its documents or one payment's details from the server.
 * Each thunk turns the ids it was given into checked digits and hands `read` its request, schema
 * and three dispatches; `read` runs them in a fixed order and returns the parsed data. Relation
 * reads also put their data in the result action, from which the `direct` slice fills its maps,
 * whereas payment details reach the caller through the promise alone.
 */
import apiClient from '../../core/api/apiClient';
import { pathSegment } from '../../core/api/pathSegment';
import { parseReply } from '../../core/api/replySchema';
import type { AppThunk } from '../../core/store/thunkTypes';
import { failureRecord } from './walletActions';
import { directIdOf } from './directIdOf';
import {
  getRelationDataActions,
  getRelationInvoicesActions,
  getRelationPaymentsActions,
  getVorlaDirectPaymentDetailsActions,
} from './directOperationActions';
import type {
  DirectDocumentGroup,
  DirectPaymentDetails,
  DirectRelation,
  DirectRelationPayments,
} from './directRelationRecords';
import {
  directDocumentsSchema,
  directPaymentDetailsSchema,
  directPaymentsSchema,
  directRelationSchema,
} from './directReplySchemas';

/**
 * Gives a rejected promise instead of throwing, and is called only inside `read`'s `try`: a bad id
 * therefore passes through start and error like a failed request, without any GET.
 */
const refused = (what: string) => Promise.reject(new Error(`not a ${what} id`));

/**
 * One read: its bare action, the GET, then exactly one outcome. The reply's
 * payload is read with its schema; the promise rejects with the failure.
 */
async function read<T>(
  start: () => void,
  request: () => Promise<{ data?: { data?: unknown } | null }>,
  schema: Parameters<typeof parseReply>[0],
  reply: string,
  done: (data: T) => void,
  failed: (error: unknown) => void,
): Promise<T> {
  start();
  let data: T;
  try {
    // Parsing stays inside the `try`, so a reply the schema refuses counts as a failed read, just
    // like a network error.
    data = parseReply(schema, (await request()).data?.data, reply) as T;
  } catch (error) {
    failed(error);
    // Thrown again after the error action, so a caller that does not await the promise must still
    // handle its rejection.
    throw error;
  }
  // Kept outside the `try`: an exception thrown while the result is dispatched must not add an
  // error action to the same read.
  done(data);
  return data;
}

/** One relation's data, kept in the slice under its id. */
export const getRelationData =
  (relationId: number | string): AppThunk<Promise<DirectRelation>> =>
  (dispatch) => {
    // The actions carry `relationId` as given, while the path uses the checked `id`. For instance
    // 12 and "12" both ask for `/direct/12`, and "12a" gives null and is refused.
    const id = directIdOf(relationId);
    return read<DirectRelation>(
      () => dispatch(getRelationDataActions.start({ relationId })),
      () => (id === null ? refused('relation') : apiClient.get(`/direct/${pathSegment(id)}`)),
      directRelationSchema,
      getRelationDataActions.type,
      (data) => dispatch(getRelationDataActions.result({ relationId, data })),
      (error) => dispatch(getRelationDataActions.error(failureRecord(error), { relationId })),
    );
  };

/** One relation's payments, kept in the slice under the relation's id. */
export const getRelationPayments =
  (relationId: number | string): AppThunk<Promise<DirectRelationPayments>> =>
  (dispatch) => {
    const id = directIdOf(relationId);
    return read<DirectRelationPayments>(
      () => dispatch(getRelationPaymentsActions.start({ relationId })),
      () => (id === null ? refused('relation') : apiClient.get(`/direct/${pathSegment(id)}/payments`)),
      directPaymentsSchema,
      getRelationPaymentsActions.type,
      (data) => dispatch(getRelationPaymentsActions.result({ relationId, data })),
      (error) => dispatch(getRelationPaymentsActions.error(failureRecord(error), { relationId })),
    );
  };

/** One relation's documents, kept in the slice under the relation's id. */
export const getRelationInvoices =
  (relationId: number | string): AppThunk<Promise<DirectDocumentGroup[]>> =>
  (dispatch) => {
    const id = directIdOf(relationId);
    return read<DirectDocumentGroup[]>(
      () => dispatch(getRelationInvoicesActions.start({ relationId })),
      () => (id === null ? refused('relation') : apiClient.get(`/direct/${pathSegment(id)}/documents`)),
      directDocumentsSchema,
      getRelationInvoicesActions.type,
      (data) => dispatch(getRelationInvoicesActions.result({ relationId, data })),
      (error) => dispatch(getRelationInvoicesActions.error(failureRecord(error), { relationId })),
    );
  };

/** One payment of a relation; its details go to the caller only. */
export const getVorlaDirectPaymentDetails =
  (relationId: number | string, paymentId: number | string): AppThunk<Promise<DirectPaymentDetails>> =>
  (dispatch) => {
    // Both ids must pass, since both go into the path; one null is enough to refuse the read.
    const relation = directIdOf(relationId);
    const payment = directIdOf(paymentId);
    const members = { relationId, paymentId };
    return read<DirectPaymentDetails>(
      () => dispatch(getVorlaDirectPaymentDetailsActions.start(members)),
      () =>
        relation === null || payment === null
          ? refused('payment')
          : apiClient.get(`/direct/${pathSegment(relation)}/payments/${pathSegment(payment)}`),
      directPaymentDetailsSchema,
      getVorlaDirectPaymentDetailsActions.type,
      () => dispatch(getVorlaDirectPaymentDetailsActions.result(members)),
      (error) => dispatch(getVorlaDirectPaymentDetailsActions.error(failureRecord(error), members)),
    );
  };
