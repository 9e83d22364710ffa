import { maskIban } from './iban';

/** A help article offered by a screen. */
export interface HelpArticleLink {
  title: string;
  zendesk_id: number | string;
}

export type WalletTransactionKind = 'payin' | 'payout' | 'direct_payment' | (string & {});

/** One line of the wallet's lists. `iban` is always masked here. */
export interface WalletTransaction {
  /** The payment's id; for a payout, its transfer's id. */
  id: number;
  kind: WalletTransactionKind;
  title: string;
  user: { first_name: string; avatar: string | null } | null;
  iban: string;
  amount: number;
  /** "failed" marks a failed payout. */
  state: string;
  /** The day of the line, as the server sends it. */
  date: string;
  transferable_at: string | null;
  direct_relation_id: number | null;
  job_id: number | null;
}

export interface ChartPoint {
  label: string;
  value: number;
}

/** The registered bank account; `iban` is always masked here. */
export interface PayoutDetails {
  owner_name: string;
  iban: string;
}

/** The `data` of the wallet load. */
export interface WalletOverview {
  payment_waiting: number | null;
  payments: WalletTransaction[];
  payments_on_hold: WalletTransaction[];
  waiting_payments: WalletTransaction[];
  per_day: ChartPoint[];
  per_month: ChartPoint[];
  per_year: ChartPoint[];
  total_amount: number | null;
  total_count: number | null;
  wallet_amount: number;
  can_payout: boolean;
  payout_details: PayoutDetails | null;
  kyc: boolean;
  kyc_data: string[];
  amount_on_hold: number;
  zendesk_articles: HelpArticleLink[];
}

/** The `data` of the waiting-payments load. */
export interface WaitingPaymentsPage {
  waiting_payments: WalletTransaction[];
  total_count: number | null;
}

/** A suggested address (its place id) or a typed one (its city and street line). */
export type BankAccountAddress = { place_id: string } | { city_id: number; address_name: string };

/** The body of the bank-account creation, members in the server's order. */
export type BankAccountRequest = { iban: string } & BankAccountAddress & {
    owner_name: string;
    secure_code: string | null;
  };

export interface PayoutResult {
  wallet_amount: number;
  must_rate_app: boolean;
}

export interface JobberFeeInvoice {
  /** The invoiced period, shown as received. */
  created_at: string;
  total_ttc: number;
  /** The invoice number, which keys the rows. */
  name: string;
  url: string;
}

export interface JobberFeesPage {
  invoices: JobberFeeInvoice[];
  total_count: number | null;
}

export type PayoutTransferState = 'created' | 'succeeded' | 'failed' | (string & {});

/** One payout's transfer; `iban` is always masked here. */
export interface PayoutTransfer {
  amount: number;
  iban: string;
  state: PayoutTransferState;
  created_at: string;
  succeeded_at: string;
  failed_at: string;
}

type Json = Record<string, unknown>;

const record = (value: unknown): Json => (value !== null && typeof value === 'object' ? (value as Json) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
const id = (value: unknown): number | null => (typeof value === 'number' && Number.isSafeInteger(value) ? value : null);

/**
 * The readers below take a reply's payload as it came and give the records
 * the app works with: every list is a list, every amount a number, and every
 * account number masked, so that no full IBAN reaches the store.
 */
export function readTransaction(value: unknown): WalletTransaction | null {
  const line = record(value);
  const lineId = id(line.id);
  if (lineId === null) return null;
  const user = line.user !== null && typeof line.user === 'object' ? record(line.user) : null;
  return {
    id: lineId,
    kind: text(line.kind),
    title: text(line.title),
    user: user ? { first_name: text(user.first_name), avatar: optionalText(user.avatar) } : null,
    iban: maskIban(line.iban),
    amount: amount(line.amount),
    state: text(line.state),
    date: text(line.date),
    transferable_at: optionalText(line.transferable_at),
    direct_relation_id: id(line.direct_relation_id),
    job_id: id(line.job_id),
  };
}

export const readTransactions = (value: unknown): WalletTransaction[] =>
  list(value)
    .map(readTransaction)
    .filter((line): line is WalletTransaction => line !== null);

const readChart = (value: unknown): ChartPoint[] =>
  list(value).map((point) => ({ label: text(record(point).label), value: Math.max(0, amount(record(point).value)) }));

export function readPayoutDetails(value: unknown): PayoutDetails | null {
  if (value === null || typeof value !== 'object') return null;
  const details = record(value);
  return { owner_name: text(details.owner_name), iban: maskIban(details.iban) };
}

export function readWalletOverview(value: unknown): WalletOverview {
  const data = record(value);
  return {
    payment_waiting: count(data.payment_waiting),
    payments: readTransactions(data.payments),
    payments_on_hold: readTransactions(data.payments_on_hold),
    waiting_payments: readTransactions(data.waiting_payments),
    per_day: readChart(data.per_day),
    per_month: readChart(data.per_month),
    per_year: readChart(data.per_year),
    total_amount: typeof data.total_amount === 'number' ? data.total_amount : null,
    total_count: count(data.total_count),
    wallet_amount: amount(data.wallet_amount),
    can_payout: data.can_payout === true,
    payout_details: readPayoutDetails(data.payout_details),
    kyc: data.kyc === true,
    kyc_data: list(data.kyc_data).filter((item): item is string => typeof item === 'string'),
    amount_on_hold: amount(data.amount_on_hold),
    zendesk_articles: list(data.zendesk_articles)
      .map(record)
      .filter((article) => typeof article.title === 'string' && article.zendesk_id !== undefined)
      .map((article) => ({ title: article.title as string, zendesk_id: article.zendesk_id as number | string })),
  };
}

export function readWaitingPaymentsPage(value: unknown): WaitingPaymentsPage {
  const data = record(value);
  return { waiting_payments: readTransactions(data.waiting_payments), total_count: count(data.total_count) };
}

export function readPayoutResult(value: unknown): PayoutResult {
  const data = record(value);
  return { wallet_amount: amount(data.wallet_amount), must_rate_app: data.must_rate_app === true };
}

export function readJobberFeesPage(value: unknown): JobberFeesPage {
  const data = record(value);
  return {
    invoices: list(data.invoices)
      .map(record)
      .filter((invoice) => typeof invoice.name === 'string' && invoice.name !== '')
      .map((invoice) => ({
        created_at: text(invoice.created_at),
        total_ttc: amount(invoice.total_ttc),
        name: invoice.name as string,
        url: text(invoice.url),
      })),
    total_count: count(data.total_count),
  };
}

export function readPayoutTransfer(value: unknown): PayoutTransfer {
  const data = record(value);
  return {
    amount: amount(data.amount),
    iban: maskIban(data.iban),
    state: text(data.state),
    created_at: text(data.created_at),
    succeeded_at: text(data.succeeded_at),
    failed_at: text(data.failed_at),
  };
}

/** The bank-account reply: the new account. */
export function readBankAccountReply(value: unknown): { payout_details: PayoutDetails | null } {
  return { payout_details: readPayoutDetails(record(value).payout_details) };
}
