import type { UnknownAction } from '@reduxjs/toolkit';

import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import {
  getJobberFeesActions,
  getWaitingPaymentsActions,
  getWaitingPaymentsInfiniteActions,
  getWalletActions,
  getWalletInfiniteActions,
  postCreatePayoutActions,
  postCreatePayoutIbanActions,
} from './walletOperationActions';
import type { ChartPoint, HelpArticleLink, JobberFeeInvoice, PayoutDetails, WalletTransaction } from './walletRecords';

const PAGE_SIZE = 20;

/** What the wallet screens show. Every field starts null; account numbers are held masked only. */
export interface WalletState {
  /** Settled lines: the wallet load's first page, then further pages appended. */
  readonly payments: readonly WalletTransaction[] | null;
  readonly paymentsOnHold: readonly WalletTransaction[] | null;
  /** The wallet load's waiting payments (the wallet screen's third filter). */
  readonly paymentsWaiting: readonly WalletTransaction[] | null;
  /** The waiting-payments screen's list, page after page. */
  readonly waitingPayments: readonly WalletTransaction[] | null;
  readonly waitingPaymentsNumber: number | null;
  readonly perDay: readonly ChartPoint[] | null;
  readonly perMonth: readonly ChartPoint[] | null;
  readonly perYear: readonly ChartPoint[] | null;
  readonly totalAmount: number | null;
  /** How many settled lines there are in all. */
  readonly totalCount: number | null;
  /** The balance shown. */
  readonly amount: number | null;
  /** The balance a payout may take. */
  readonly walletAmount: number | null;
  readonly canPayout: boolean | null;
  readonly payoutDetails: PayoutDetails | null;
  readonly kyc: boolean | null;
  readonly kycData: readonly string[] | null;
  readonly amountOnHold: number | null;
  readonly zendeskArticles: readonly HelpArticleLink[] | null;
  readonly jobberFees: readonly JobberFeeInvoice[] | null;
  /** How many invoices there are in all, from the last invoices load. */
  readonly jobberFeesCount: number | null;
  /** The last page received of each paged list (0 before the first). */
  readonly paymentsPage: number;
  readonly waitingPaymentsPage: number;
  readonly jobberFeesPage: number;
  /** The last page of each list has arrived: no further page is asked for. */
  readonly paymentsComplete: boolean;
  readonly waitingPaymentsComplete: boolean;
  readonly jobberFeesComplete: boolean;
}

export const initialWalletState: WalletState = Object.freeze({
  payments: null,
  paymentsOnHold: null,
  paymentsWaiting: null,
  waitingPayments: null,
  waitingPaymentsNumber: null,
  perDay: null,
  perMonth: null,
  perYear: null,
  totalAmount: null,
  totalCount: null,
  amount: null,
  walletAmount: null,
  canPayout: null,
  payoutDetails: null,
  kyc: null,
  kycData: null,
  amountOnHold: null,
  zendeskArticles: null,
  jobberFees: null,
  jobberFeesCount: null,
  paymentsPage: 0,
  waitingPaymentsPage: 0,
  jobberFeesPage: 0,
  paymentsComplete: false,
  waitingPaymentsComplete: false,
  jobberFeesComplete: false,
});

/**
 * Whether a list holds its last page: the page that came was short (or
 * empty), or, for a list whose server counts its entries, the list holds
 * as many entries as that count.
 */
export function isLastPage(held: number, received: number, total: number | null = null): boolean {
  return received < PAGE_SIZE || (total !== null && held >= total);
}

/** A further page may be asked for: the list holds a non-zero multiple of 20 entries and is not complete. */
export function canAskNextPage(held: readonly unknown[] | null | undefined, complete: boolean): boolean {
  return !complete && Array.isArray(held) && held.length > 0 && held.length % PAGE_SIZE === 0;
}

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

/** The page a result says it answers, else the one after `fallback`. */
const pageOr = (page: unknown, fallback: number) =>
  typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : fallback;

export function wallet(state: WalletState = initialWalletState, action: UnknownAction): WalletState {
  if (getWalletActions.result.match(action)) {
    const { data } = action.payload;
    return {
      ...state,
      waitingPaymentsNumber: data.payment_waiting,
      payments: data.payments,
      paymentsOnHold: data.payments_on_hold,
      paymentsWaiting: data.waiting_payments,
      perDay: data.per_day,
      perMonth: data.per_month,
      perYear: data.per_year,
      totalAmount: data.total_amount,
      totalCount: data.total_count,
      amount: data.wallet_amount,
      canPayout: data.can_payout,
      payoutDetails: data.payout_details,
      kyc: data.kyc,
      kycData: data.kyc_data,
      walletAmount: data.wallet_amount,
      amountOnHold: data.amount_on_hold,
      zendeskArticles: data.zendesk_articles,
      paymentsPage: 1,
      // `total_count` counts more than the settled lines: only a short page ends their paging.
      paymentsComplete: isLastPage(data.payments.length, data.payments.length),
    };
  }
  if (getWalletInfiniteActions.result.match(action)) {
    const { data, page } = action.payload;
    const payments = [...(state.payments ?? []), ...data.payments];
    return {
      ...state,
      payments,
      paymentsPage: pageOr(page, state.paymentsPage + 1),
      paymentsComplete: isLastPage(payments.length, data.payments.length),
    };
  }
  const waitingFirst = getWaitingPaymentsActions.result.match(action);
  if (waitingFirst || getWaitingPaymentsInfiniteActions.result.match(action)) {
    const { data, page } = action.payload;
    const waitingPayments = waitingFirst
      ? data.waiting_payments
      : [...(state.waitingPayments ?? []), ...data.waiting_payments];
    return {
      ...state,
      waitingPayments,
      waitingPaymentsPage: waitingFirst ? 1 : pageOr(page, state.waitingPaymentsPage + 1),
      waitingPaymentsComplete: isLastPage(waitingPayments.length, data.waiting_payments.length),
    };
  }
  if (postCreatePayoutIbanActions.result.match(action)) {
    return { ...state, payoutDetails: action.payload.data.payout_details };
  }
  if (postCreatePayoutActions.result.match(action)) {
    // The balance left is also the limit of the next payout, until the wallet loads again.
    const left = action.payload.data.wallet_amount;
    return { ...state, amount: left, walletAmount: left };
  }
  if (getJobberFeesActions.result.match(action)) {
    const { data, reset, page } = action.payload;
    const first = reset || state.jobberFees === null;
    const jobberFees = first ? [...data.invoices] : [...state.jobberFees!, ...data.invoices];
    const total = data.total_count ?? state.jobberFeesCount;
    return {
      ...state,
      jobberFees,
      jobberFeesCount: total,
      jobberFeesPage: first ? 1 : pageOr(page, state.jobberFeesPage + 1),
      jobberFeesComplete: isLastPage(jobberFees.length, data.invoices.length, total),
    };
  }
  return action.type === LOGGED_OUT ? initialWalletState : state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    wallet: WalletState;
  }
}
