/** A help article offered by a screen. */
export interface HelpArticleLink {
  title: string;
  zendesk_id: number | string;
}

export type WalletTransactionKind = 'payin' | 'payout' | 'direct_payment' | (string & {});

/** One line of the wallet's lists. `iban` is always masked here (see `walletReplySchemas`). */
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
