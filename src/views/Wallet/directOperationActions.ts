import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import type { DirectDocumentGroup, DirectRelation, DirectRelationPayments } from './directRelationRecords';

/** The relation an operation reads, as the route gave it (a number, or its digits from a link). */
export interface RelationMembers {
  relationId: number | string;
}

export const getRelationDataActions = defineOperation(actionTypes.GET_RELATION_DATA)<
  RelationMembers,
  RelationMembers & { data: DirectRelation },
  RelationMembers
>();
export const getRelationPaymentsActions = defineOperation(actionTypes.GET_RELATION_PAYMENTS)<
  RelationMembers,
  RelationMembers & { data: DirectRelationPayments },
  RelationMembers
>();
export const getRelationInvoicesActions = defineOperation(actionTypes.GET_RELATION_INVOICES)<
  RelationMembers,
  RelationMembers & { data: DirectDocumentGroup[] },
  RelationMembers
>();
/** One payment's read: its data reaches only the caller. */
export const getVorlaDirectPaymentDetailsActions = defineOperation(actionTypes.GET_VORLA_DIRECT_PAYMENT_DETAILS)<
  RelationMembers & { paymentId: number | string },
  RelationMembers & { paymentId: number | string },
  RelationMembers & { paymentId: number | string }
>();
