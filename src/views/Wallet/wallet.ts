import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type {
  ChartPoint,
  HelpArticleLink,
  JobberFeeInvoice,
  JobberFeesPage,
  PayoutDetails,
  PayoutResult,
  WaitingPaymentsPage,
  WalletOverview,
  WalletTransaction,
} from './walletRecords';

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
 * empty), or the list holds as many entries as the server counts.
 */
export function isLastPage(held: number, received: number, total: number | null): boolean {
  return received < PAGE_SIZE || (total !== null && held >= total);
}

/** A further page may be asked for: the list holds a non-zero multiple of 20 entries and is not complete. */
export function canAskNextPage(held: readonly unknown[] | null | undefined, complete: boolean): boolean {
  return !complete && Array.isArray(held) && held.length > 0 && held.length % PAGE_SIZE === 0;
}

const pageOf = (action: UnknownAction, fallback: number) =>
  typeof action.page === 'number' && Number.isSafeInteger(action.page) && action.page >= 1 ? action.page : fallback;

const WALLET_LOADED = resultOf(actionTypes.GET_WALLET);
const WALLET_PAGE_LOADED = resultOf(actionTypes.GET_WALLET_INFINITE);
const WAITING_LOADED = resultOf(actionTypes.GET_WAITING_PAYMENTS);
const WAITING_PAGE_LOADED = resultOf(actionTypes.GET_WAITING_PAYMENTS_INFINITE);
const BANK_ACCOUNT_CREATED = resultOf(actionTypes.POST_CREATE_PAYOUT_IBAN);
const PAYOUT_CREATED = resultOf(actionTypes.POST_CREATE_PAYOUT);
const FEES_LOADED = resultOf(actionTypes.GET_JOBBER_FEES);
const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

export function wallet(state: WalletState = initialWalletState, action: UnknownAction): WalletState {
  switch (action.type) {
    case WALLET_LOADED: {
      const data = action.data as WalletOverview;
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
        paymentsComplete: isLastPage(data.payments.length, data.payments.length, data.total_count),
      };
    }
    case WALLET_PAGE_LOADED: {
      const page = (action.data as WalletOverview).payments;
      const payments = [...(state.payments ?? []), ...page];
      const total = (action.data as WalletOverview).total_count ?? state.totalCount;
      return {
        ...state,
        payments,
        paymentsPage: pageOf(action, state.paymentsPage + 1),
        paymentsComplete: isLastPage(payments.length, page.length, total),
      };
    }
    case WAITING_LOADED:
    case WAITING_PAGE_LOADED: {
      const data = action.data as WaitingPaymentsPage;
      const first = action.type === WAITING_LOADED;
      const waitingPayments = first
        ? data.waiting_payments
        : [...(state.waitingPayments ?? []), ...data.waiting_payments];
      const total = data.total_count ?? state.waitingPaymentsNumber;
      return {
        ...state,
        waitingPayments,
        waitingPaymentsPage: first ? 1 : pageOf(action, state.waitingPaymentsPage + 1),
        waitingPaymentsComplete: isLastPage(waitingPayments.length, data.waiting_payments.length, total),
      };
    }
    case BANK_ACCOUNT_CREATED:
      return { ...state, payoutDetails: (action.data as { payout_details: PayoutDetails | null }).payout_details };
    case PAYOUT_CREATED: {
      // The balance left is also the limit of the next payout, until the wallet loads again.
      const left = (action.data as PayoutResult).wallet_amount;
      return { ...state, amount: left, walletAmount: left };
    }
    case FEES_LOADED: {
      const data = action.data as JobberFeesPage;
      const first = action.reset === true || state.jobberFees === null;
      const jobberFees = first ? [...data.invoices] : [...state.jobberFees!, ...data.invoices];
      const total = data.total_count ?? state.jobberFeesCount;
      return {
        ...state,
        jobberFees,
        jobberFeesCount: total,
        jobberFeesPage: first ? 1 : pageOf(action, state.jobberFeesPage + 1),
        jobberFeesComplete: isLastPage(jobberFees.length, data.invoices.length, total),
      };
    }
    case LOGGED_OUT:
      return initialWalletState;
    default:
      return state;
  }
}
