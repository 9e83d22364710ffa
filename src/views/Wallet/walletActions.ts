import type { OperationActions } from '../../core/actions/defineOperation';
import apiClient from '../../core/api/apiClient';
import { pathSegment } from '../../core/api/pathSegment';
import { isTimedOut, singleFlight } from '../../core/api/requestOutcome';
import { parseReply, type z } from '../../core/api/replySchema';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { reportedAs, reportError } from '../../core/services/crashReports';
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
 * the store), or with the failure itself when asked to keep it.
 */
async function operation<T, Members extends object>(
  dispatch: AppDispatch,
  actions: OperationActions<string, Members, Members & { data: T }, Members>,
  members: Members,
  request: () => Promise<{ data?: { data?: unknown } | null }>,
  schema: z.core.$ZodType,
  { keepError = false } = {},
): Promise<T> {
  dispatch(actions.start(members));
  let data: T;
  try {
    data = parseReply(schema, (await request()).data?.data, actions.type) as T;
  } catch (error) {
    dispatch(actions.error(failureRecord(error), members));
    throw keepError ? error : undefined;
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

/** Whether a (masked) registered account is the one sent: same country, same last four characters, same owner. */
function isAccountSent(details: PayoutDetails | null | undefined, body: BankAccountRequest): boolean {
  if (!details) return false;
  const shown = details.iban.replace(/\s/g, '');
  return (
    shown.slice(0, 2) === body.iban.slice(0, 2) &&
    shown.slice(-4) === body.iban.slice(-4) &&
    details.owner_name.trim() === body.owner_name
  );
}

/**
 * Registers the bank account payouts go to. The IBAN is sent in upper case
 * without blanks, and only once it is a valid one; nothing of it goes into
 * the actions. The result's account comes masked. When the answer does not
 * come in time the wallet is read again: when it shows the account sent, the
 * registration went and the promise resolves; otherwise it rejects.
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
    try {
      await operation<{ payout_details: PayoutDetails | null }, object>(
        dispatch,
        postCreatePayoutIbanActions,
        {},
        () =>
          isIbanValid(body.iban)
            ? apiClient.post('/wallet/create_bank_account', body)
            : Promise.reject(new Error('not a valid IBAN')),
        bankAccountReplySchema,
        { keepError: true },
      );
    } catch (error) {
      if (!isTimedOut(error)) throw undefined;
      const wallet = await dispatch(getWallet(true)).catch(reportedAs(null));
      if (!isAccountSent(wallet?.payout_details, body)) throw undefined;
    }
  };

/** How long after a timed-out payout the wallet is read a second time, when the first read did not show it. */
export const payoutCheck = { againAfterMs: 5000 };

/**
 * A payout whose answer did not come in time. The wallet was read again since: `wallet` is what it said
 * (null when it could not be read), and `went` whether it shows the payout (null: not known).
 */
export class PayoutTimedOutError extends Error {
  constructor(
    readonly wallet: WalletOverview | null,
    readonly went: boolean | null,
  ) {
    super('The payout timed out; the wallet was read again');
    this.name = 'PayoutTimedOutError';
  }
}

const cents = (amount: number | string) => Math.round(Number(amount) * 100);

/** Whether a wallet read after the payout shows it: a new payout line of its amount, or the balance down by it. */
function showsPayout(
  wallet: WalletOverview,
  sent: number | string,
  before: { balance: number | null; ids: ReadonlySet<number> },
): boolean {
  const amount = cents(sent);
  const newLine = wallet.payments.some(
    (line) => line.kind === 'payout' && !before.ids.has(line.id) && cents(line.amount) === amount,
  );
  const balanceDown = before.balance !== null && cents(before.balance) - cents(wallet.wallet_amount) >= amount;
  return newLine || balanceDown;
}

const payoutSends = singleFlight<PayoutResult>();

/**
 * Transfers `amount` (the balance as loaded, or the amount text with two decimals) to the bank account.
 * One payout at a time: a call made while one is on its way gets that one's outcome. The server takes no
 * key that would let it recognise a payout sent twice, so after a time-out nothing may be sent again before
 * the wallet says whether the payout went: the wallet is read again (and a second time a little later when
 * the first read does not show it yet) before the promise rejects with `PayoutTimedOutError`.
 */
export const postCreatePayout =
  (amount: number | string): AppThunk<Promise<PayoutResult>> =>
  (dispatch, getState) =>
    payoutSends(dispatch, 'payout', async () => {
      const held = walletOf(getState());
      const before = { balance: held.walletAmount, ids: new Set((held.payments ?? []).map((line) => line.id)) };
      let result: PayoutResult;
      try {
        result = await operation<PayoutResult, object>(
          dispatch,
          postCreatePayoutActions,
          {},
          () => apiClient.post('/wallet/create_payout', { amount }),
          payoutResultSchema,
          { keepError: true },
        );
      } catch (error) {
        if (!isTimedOut(error)) throw undefined;
        const read = () => dispatch(getWallet(true)).catch(reportedAs(null));
        let wallet = await read();
        if (!wallet || !showsPayout(wallet, amount, before)) {
          await new Promise((resolve) => setTimeout(resolve, payoutCheck.againAfterMs));
          wallet = (await read()) ?? wallet;
        }
        throw new PayoutTimedOutError(wallet, wallet ? showsPayout(wallet, amount, before) : null);
      }
      logEvent(EVENTS.makePayout).catch(reportError);
      return result;
    });

/** Starts the identity-check upload; a newer one cancels one still running. */
export const putUpdateKyc = (upload: KycUpload) => putUpdateKycActions.start(upload);

export type PutUpdateKycAction = ReturnType<typeof putUpdateKyc>;
