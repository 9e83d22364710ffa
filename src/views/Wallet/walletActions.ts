import type { OperationActions } from '../../core/actions/defineOperation';
import apiClient from '../../core/api/apiClient';
import { pathSegment } from '../../core/api/pathSegment';
import { parseReply, type z } from '../../core/api/replySchema';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { reportError } from '../../core/services/crashReports';
import type { AnyState, AppDispatch, AppThunk } from '../../core/store/thunkTypes';
import { isIbanValid, normalizeIban } from './iban';
import type { WalletState } from './wallet';
import type {
  BankAccountAddress,
  BankAccountRequest,
  JobberFeesPage,
  PayoutDetails,
  PayoutResult,
  PayoutTransfer,
  WaitingPaymentsPage,
  WalletOverview,
} from './walletRecords';
import {
  bankAccountReplySchema,
  jobberFeesPageSchema,
  payoutResultSchema,
  payoutTransferSchema,
  waitingPaymentsPageSchema,
  walletOverviewSchema,
} from './walletReplySchemas';
import {
  getJobberFeesActions,
  getTransfertDetailsActions,
  getWaitingPaymentsActions,
  getWaitingPaymentsInfiniteActions,
  getWalletActions,
  getWalletInfiniteActions,
  postCreatePayoutActions,
  postCreatePayoutIbanActions,
  putUpdateKycActions,
  type KycUpload,
  type WalletPageLoad,
} from './walletOperationActions';

export type { KycUpload } from './walletOperationActions';

export const WALLET_PAGE_SIZE = 20;

const walletOf = (state: AnyState) => state.wallet as WalletState;

/**
 * What an "_ERROR" action carries of a failure: the server's status and body,
 * and the client's code (a time-out). The request itself stays out of the
 * store: its body may hold an account number.
 */
export function failureRecord(error: unknown): { response?: { status?: number; data?: unknown }; code?: string } {
  const failure = (error !== null && typeof error === 'object' ? error : {}) as {
    response?: { status?: number; data?: unknown };
    code?: unknown;
  };
  return {
    ...(failure.response ? { response: { status: failure.response.status, data: failure.response.data } } : {}),
    ...(typeof failure.code === 'string' ? { code: failure.code } : {}),
  };
}

/**
 * One operation: its bare action, the request, then exactly one outcome, each
 * with the operation's `members`. The reply's payload is read with its schema
 * before anything sees it (a reply that cannot be read at all fails the
 * operation); the promise rejects without a value (the failure is already in
 * the store).
 */
async function operation<T, Members extends object>(
  dispatch: AppDispatch,
  actions: OperationActions<string, Members, Members & { data: T }, Members>,
  members: Members,
  request: () => Promise<{ data?: { data?: unknown } | null }>,
  schema: z.core.$ZodType,
): Promise<T> {
  dispatch(actions.start(members));
  let data: T;
  try {
    data = parseReply(schema, (await request()).data?.data, actions.type) as T;
  } catch (error) {
    dispatch(actions.error(failureRecord(error), members));
    throw undefined;
  }
  dispatch(actions.result({ ...members, data }));
  return data;
}

/** The page after the last one held, or the first when starting again or holding nothing. */
export function nextPageNumber(held: readonly unknown[] | null, lastPage: number, reset: boolean): number {
  if (reset || held === null || lastPage < 1) return 1;
  return lastPage + 1;
}

const pageQuery = (page: number) => ({ params: { per_page: WALLET_PAGE_SIZE, page } });

type PagedList = 'payments' | 'waitingPayments' | 'jobberFees';
const LAST_PAGE_OF = {
  payments: 'paymentsPage',
  waitingPayments: 'waitingPaymentsPage',
  jobberFees: 'jobberFeesPage',
} as const;

type PageActions<T> = OperationActions<string, WalletPageLoad, WalletPageLoad & { data: T }, WalletPageLoad>;

/**
 * A loader of one paged list of the slice: page 1 with `reset`, else the page
 * after the last one held. Its actions carry `reset` and the page asked for.
 */
const pagedLoader =
  <T>(
    list: PagedList,
    path: string,
    schema: z.core.$ZodType,
    actions: { reset: PageActions<T>; next: PageActions<T> },
  ) =>
  (reset = false): AppThunk<Promise<T>> =>
  (dispatch, getState) => {
    const wallet = walletOf(getState());
    const page = nextPageNumber(wallet[list], wallet[LAST_PAGE_OF[list]], reset);
    return operation<T, WalletPageLoad>(
      dispatch,
      reset ? actions.reset : actions.next,
      { reset, page },
      () => apiClient.get(path, pageQuery(page)),
      schema,
    );
  };

/** The wallet, with its first page of settled lines when `reset`, else the next page of them. */
export const getWallet = pagedLoader<WalletOverview>('payments', '/wallet', walletOverviewSchema, {
  reset: getWalletActions,
  next: getWalletInfiniteActions,
});

/** The waiting payments, from their first page when `reset`, else the next page. */
export const getWaitingPayments = pagedLoader<WaitingPaymentsPage>(
  'waitingPayments',
  '/wallet/waiting_payments',
  waitingPaymentsPageSchema,
  { reset: getWaitingPaymentsActions, next: getWaitingPaymentsInfiniteActions },
);

/** The service-fee invoices, from their first page when `reset`, else the next page (one type for both). */
export const getJobberFees = pagedLoader<JobberFeesPage>('jobberFees', '/wallet/jobber_fees', jobberFeesPageSchema, {
  reset: getJobberFeesActions,
  next: getJobberFeesActions,
});

const isWholeId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value));

/** One payout's transfer. An id that is not a positive whole number is refused without a request. */
export const getTransfertDetails =
  (transfertId: unknown): AppThunk<Promise<PayoutTransfer>> =>
  (dispatch) =>
    operation<PayoutTransfer, object>(
      dispatch,
      getTransfertDetailsActions,
      {},
      () =>
        isWholeId(transfertId)
          ? apiClient.get(`/wallet/${pathSegment(transfertId)}/transfer_details`)
          : Promise.reject(new Error('not a transfer id')),
      payoutTransferSchema,
    );

/**
 * Registers the bank account payouts go to. The IBAN is sent in upper case
 * without blanks, and only once it is a valid one; nothing of it goes into
 * the actions. The result's account comes masked.
 */
export const postCreatePayoutIban =
  (iban: string, address: BankAccountAddress, ownerName: string, secureCode: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const body: BankAccountRequest = {
      iban: normalizeIban(iban),
      ...address,
      owner_name: ownerName.trim(),
      secure_code: secureCode,
    };
    await operation<{ payout_details: PayoutDetails | null }, object>(
      dispatch,
      postCreatePayoutIbanActions,
      {},
      () =>
        isIbanValid(body.iban)
          ? apiClient.post('/wallet/create_bank_account', body)
          : Promise.reject(new Error('not a valid IBAN')),
      bankAccountReplySchema,
    );
  };

/** Transfers `amount` (the balance as loaded, or the amount text with two decimals) to the bank account. */
export const postCreatePayout =
  (amount: number | string): AppThunk<Promise<PayoutResult>> =>
  async (dispatch) => {
    const result = await operation<PayoutResult, object>(
      dispatch,
      postCreatePayoutActions,
      {},
      () => apiClient.post('/wallet/create_payout', { amount }),
      payoutResultSchema,
    );
    logEvent(EVENTS.makePayout).catch(reportError);
    return result;
  };

/** Starts the identity-check upload; a newer one cancels one still running. */
export const putUpdateKyc = (upload: KycUpload) => putUpdateKycActions.start(upload);

export type PutUpdateKycAction = ReturnType<typeof putUpdateKyc>;
