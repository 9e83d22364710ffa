/*
 * Serves the provider's wallet: its history and charts, payouts, the bank account, the identity
 * check and the fee invoices with their PDFs. Each wallet is one mutable record from
 * `state.wallet`, while the spendable balance sits on the account, so a payout has to update both.
 * Totals are added up in whole cents and divided by 100 at the end. A payout needs a bank account
 * to be stored first and no identity check to be pending. Invoice addresses are computed when
 * listed and computed again to find the requested file.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { friendlyFormatIBAN, isValidIBAN } from 'ibantools';

import { CITIES } from '../fixtures/cities';
import {
  shiftDay,
  type InvoiceRecord,
  type PayoutTransferRecord,
  type WalletEntryRecord,
  type WalletRecord,
} from '../fixtures/walletHistory';
import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { textPdf } from '../invoicePdf';
import { accountOf } from '../installApiChecks';
import { avatarUrl, INTL_LOCALES, MARKETPLACE_TODAY } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account, LocaleCode } from '../marketplaceTypes';
import { isUploadedFile } from '../uploads';
import { knownPlaceId } from './citiesRoutes';
import { idOf } from './idOf';
import { originOf } from './originOf';
import { pageOf } from './pageOf';

type Body = Record<string, unknown>;

/** French texts of the wallet's refusals. */
export const WALLET_TEXTS = {
  ibanForm: 'L’IBAN doit être envoyé en majuscules, sans espaces.',
  ibanInvalid: 'Cet IBAN n’est pas valide.',
  addressMissing: 'Veuillez indiquer l’adresse du titulaire du compte.',
  ownerMissing: 'Veuillez indiquer le titulaire du compte.',
  secureCodeRefused: 'Le code de sécurité est invalide ou a expiré.',
  noBankAccount: 'Ajoutez d’abord un compte bancaire.',
  identityPending: 'Notre partenaire bancaire doit d’abord vérifier votre identité.',
  payoutClosed: 'Aucun transfert n’est possible pour le moment.',
  amountInvalid: 'Le montant doit être un nombre positif avec deux décimales au plus.',
  amountAboveBalance: 'Le montant est supérieur à celui de votre porte-monnaie.',
  amountBelowMinimum: 'Le montant minimum d’un transfert est de 10.',
  transferNotFound: 'Ce transfert n’existe pas.',
  identityNotAsked: 'Aucune vérification d’identité n’est en attente.',
  identityItemMissing: 'Il manque une information demandée : %{item}.',
  identityKind: 'Le type de document doit être « id_card » ou « passport ».',
} as const;

/**
 * Rounding removes the tiny errors of decimal fractions, which would otherwise build up in sums
 * and upset comparisons.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** The customer's picture and first name, as a wallet line shows them. */
function userOf(entry: WalletEntryRecord, origin: string) {
  // An entry without a customer, such as the payouts created below, is sent with a null user.
  if (!entry.customer) return null;
  return {
    first_name: entry.customer.firstName,
    avatar: avatarUrl(origin, entry.customer.firstName, entry.customer.lastName),
  };
}

function toTransaction(entry: WalletEntryRecord, origin: string) {
  return {
    id: entry.id,
    kind: entry.kind,
    title: entry.title,
    user: userOf(entry, origin),
    // Sent unmasked, as some of the marketplace's replies do: the app masks it.
    iban: entry.iban === null ? null : friendlyFormatIBAN(entry.iban),
    amount: entry.amount,
    state: entry.state,
    date: entry.date,
    transferable_at: entry.transferableAt,
    direct_relation_id: entry.directRelationId,
    job_id: entry.jobId,
  };
}

/**
 * Payouts sit in the same history as payments, so totals and charts have to leave them out through
 * this test.
 */
const isEarning = (entry: WalletEntryRecord) => entry.kind !== 'payout';

/** The earnings of each period that `keyOf` sorts a day into, for the periods given, labelled by `labelOf`. */
function earningsBy(
  entries: readonly WalletEntryRecord[],
  periods: readonly string[],
  keyOf: (date: string) => string,
  labelOf: (period: string) => string,
) {
  // Every period starts at 0, so one without earnings still appears in the chart. The map also
  // sets the range: an entry whose key is not in it is ignored.
  const totals = new Map<string, number>(periods.map((period) => [period, 0]));
  for (const entry of entries) {
    const key = keyOf(entry.date);
    // Adds in cents: earnings of 12.50 and 7.30 on one day make 1250 + 730 = 1980, sent as 19.8.
    if (isEarning(entry) && totals.has(key)) totals.set(key, totals.get(key)! + cents(entry.amount));
  }
  return periods.map((period) => ({ label: labelOf(period), value: totals.get(period)! / 100 }));
}

/** Earnings of the last 7 days, 12 months and 4 years, labelled in the provider's language. */
function charts(record: WalletRecord, locale: LocaleCode) {
  const intl = INTL_LOCALES[locale];
  // Dates are read as midnight UTC and formatted in UTC as well. With the machine's own time zone,
  // a label could slip to the previous day.
  const at = (date: string) => new Date(`${date}T00:00:00Z`);
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(intl, { ...options, timeZone: 'UTC' });
  const dayLabel = format({ weekday: 'short', day: 'numeric' });
  const monthLabel = format({ month: 'short' });
  const today = MARKETPLACE_TODAY;
  // Payments on hold count as earnings in the charts; waiting ones do not.
  const entries = [...record.settled, ...record.onHold];

  // Offsets run from -6 to 0, so the last bar is today.
  const days = Array.from({ length: 7 }, (_, index) => shiftDay(today, index - 6));
  // `month` counts from 1 while `Date.UTC` counts from 0, which makes index 11 the current month.
  // For a today in March 2026, index 0 gives month -9 of 2026, which rolls back to April 2025, and
  // index 11 gives month 2, March 2026.
  const [year, month] = today.split('-').map(Number);
  const months = Array.from({ length: 12 }, (_, index) =>
    new Date(Date.UTC(year, month - 12 + index, 1)).toISOString().slice(0, 7),
  );
  // Oldest first, ending with the current year: 2026 gives 2023 to 2026.
  const years = Array.from({ length: 4 }, (_, index) => String(year - 3 + index));
  // Each key function must cut a date to exactly the text used in its period list, such as
  // "2026-03" for a month. A mismatch would raise no error but leave the whole chart at zero.
  return {
    per_day: earningsBy(
      entries,
      days,
      (date) => date,
      (day) => dayLabel.format(at(day)),
    ),
    per_month: earningsBy(
      entries,
      months,
      (date) => date.slice(0, 7),
      (period) => monthLabel.format(at(`${period}-01`)),
    ),
    per_year: earningsBy(
      entries,
      years,
      (date) => date.slice(0, 4),
      (period) => period,
    ),
  };
}

/**
 * Adds in cents for the same reason as the charts; an empty list gives 0.
 */
const sum = (entries: readonly WalletEntryRecord[]) =>
  entries.reduce((total, entry) => total + cents(entry.amount), 0) / 100;

function payoutDetails(record: WalletRecord) {
  if (!record.bankAccount) return null;
  return { owner_name: record.bankAccount.ownerName, iban: friendlyFormatIBAN(record.bankAccount.iban) };
}

/** A payout can be asked for with a bank account, no identity check pending, and money in the wallet. */
function canPayout(record: WalletRecord, account: Account): boolean {
  // The record's own `canPayout` switch can also close payouts, even with money in the wallet and
  // no check pending.
  return record.canPayout && !record.kyc && account.walletAmount > 0;
}

/** "30 décembre 2026 à 09:12", as the transfer screen shows it. */
function dateTimeText(iso: string | null, locale: LocaleCode): string | null {
  // A transfer that has not succeeded or failed has no such time, and the null is passed on.
  if (iso === null) return null;
  // Stored times are UTC and shown in Paris time, so 08:12Z in December reads 09:12 and in July
  // 10:12.
  return new Intl.DateTimeFormat(INTL_LOCALES[locale], {
    dateStyle: 'long',
    timeStyle: 'short',
    timeZone: 'Europe/Paris',
  }).format(new Date(iso));
}

function toTransfer(transfer: PayoutTransferRecord, locale: LocaleCode) {
  return {
    amount: transfer.amount,
    iban: friendlyFormatIBAN(transfer.iban),
    state: transfer.state,
    created_at: dateTimeText(transfer.createdAt, locale),
    succeeded_at: dateTimeText(transfer.succeededAt, locale),
    failed_at: dateTimeText(transfer.failedAt, locale),
  };
}

/** The part of an invoice's address that only its owner is given. */
function invoiceKey(accountId: number, invoice: InvoiceRecord): string {
  return createHash('sha256').update(`invoice:${accountId}:${invoice.id}`).digest('hex').slice(0, 16);
}

/**
 * Both the invoice list and the PDF route build the name here. The two must stay identical, or a
 * listed address would no longer find its file.
 */
const invoiceFile = (accountId: number, invoice: InvoiceRecord) =>
  `${invoice.name}-${invoiceKey(accountId, invoice)}.pdf`;

function periodText(period: string, locale: LocaleCode): string {
  // A period is only "YYYY-MM", so it is completed to its first day and formatted in UTC to stay
  // in that month.
  const text = new Intl.DateTimeFormat(INTL_LOCALES[locale], {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${period}-01T00:00:00Z`));
  // Some languages write month names in lower case; "mars 2026" becomes "Mars 2026".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function toInvoice(invoice: InvoiceRecord, account: Account, origin: string) {
  return {
    created_at: periodText(invoice.period, account.locale),
    total_ttc: invoice.totalTtc,
    name: invoice.name,
    url: `${origin}/assets/invoices/${invoiceFile(account.id, invoice)}`,
  };
}

/** An amount as the app sends it: a number, or a text with at most two decimals. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && cents(value) === value * 100 ? value : null;
  // The text form takes one to seven digits, then optionally a dot and one or two decimals: "12.5"
  // gives 12.5, while "12,5", "-3" and "1.234" give null.
  if (typeof value === 'string' && /^\d{1,7}(\.\d{1,2})?$/.test(value)) return Number(value);
  return null;
}

/**
 * Anything but a text becomes empty, so callers handle a missing, blank or wrongly typed field
 * with one test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Checks the form only, two capital letters, not whether such a country exists.
 */
const COUNTRY_CODE = /^[A-Z]{2}$/;

/** Whether a birth date ("YYYY-MM-DD") is a real day at least 18 years before the marketplace's today. */
function isAdultBirthDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  // The validity test must come first because `toISOString` throws on an invalid date. Comparing
  // the text afterwards catches an impossible day that was rolled over to another one, such as 30
  // February becoming 2 March.
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== value) return false;
  const [year, month, date] = MARKETPLACE_TODAY.split('-').map(Number);
  // The eighteenth birthday itself counts: with a today of 2026-03-15, someone born on 2008-03-15
  // passes and someone born a day later does not.
  return day.getTime() <= Date.UTC(year - 18, month - 1, date);
}

/**
 * The wallet: balance, history and charts, waiting payments, payout
 * transfers, the bank account, payouts, the identity check of the banking
 * partner, and the service-fee invoices with their PDF files.
 */
export function walletRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };
  const walletOf = (request: FastifyRequest) => state.wallet.walletOf(accountOf(request).id);
  const badPaging = (reply: FastifyReply) => sendFailure(reply, 422, 'page', ERROR_TEXTS.badPaging);

  app.get('/wallet', session, async (request, reply) => {
    const account = accountOf(request);
    const record = walletOf(request);
    // Only the settled history is paged; the entries on hold and waiting are sent whole with each
    // page.
    const page = pageOf(request, record.settled);
    if (!page) return badPaging(reply);
    const origin = originOf(request);
    // The totals cover the whole settled history, not the page shown. `total_amount` leaves
    // payouts out, whereas `total_count` includes them because they are lines of the history.
    return success({
      payment_waiting: record.waiting.length,
      payments: page.items.map((entry) => toTransaction(entry, origin)),
      payments_on_hold: record.onHold.map((entry) => toTransaction(entry, origin)),
      waiting_payments: record.waiting.map((entry) => toTransaction(entry, origin)),
      ...charts(record, account.locale),
      total_amount: sum(record.settled.filter(isEarning)),
      total_count: record.settled.length,
      wallet_amount: account.walletAmount,
      can_payout: canPayout(record, account),
      payout_details: payoutDetails(record),
      kyc: record.kyc,
      kyc_data: [...record.kycData],
      amount_on_hold: sum(record.onHold),
      zendesk_articles: record.zendeskArticles.map((article) => ({ ...article })),
    });
  });

  app.get('/wallet/waiting_payments', session, async (request, reply) => {
    const page = pageOf(request, walletOf(request).waiting);
    if (!page) return badPaging(reply);
    const origin = originOf(request);
    return success({
      waiting_payments: page.items.map((entry) => toTransaction(entry, origin)),
      total_count: page.total_count,
      total_pages: page.total_pages,
      page: page.page,
    });
  });

  app.get('/wallet/:id/transfer_details', session, async (request, reply) => {
    const id = idOf(request);
    // Searches only the caller's own wallet, so another provider's transfer is answered with the
    // same 404 as an unknown id.
    const transfer = id === null ? undefined : walletOf(request).transfers.find((entry) => entry.id === id);
    if (!transfer) return sendFailure(reply, 404, 'transfer', WALLET_TEXTS.transferNotFound);
    return success(toTransfer(transfer, accountOf(request).locale));
  });

  app.post('/wallet/create_bank_account', session, async (request, reply) => {
    const account = accountOf(request);
    const record = walletOf(request);
    const body = (request.body ?? {}) as Body;
    const iban = body.iban;
    // Two letters, two digits and 8 to 30 more characters, 12 to 34 in all. Lower case or spaces
    // are refused here with a text about the form, before the library judges the number itself.
    if (typeof iban !== 'string' || !/^[A-Z]{2}\d{2}[A-Z0-9]{8,30}$/.test(iban)) {
      return sendFailure(reply, 422, 'iban', WALLET_TEXTS.ibanForm);
    }
    if (!isValidIBAN(iban)) return sendFailure(reply, 422, 'iban', WALLET_TEXTS.ibanInvalid);

    // Either a suggested address's place id, or a typed one: a known city and a street line; never both.
    const placeId = body.place_id;
    const cityId = body.city_id;
    const addressName = text(body.address_name);
    // A null place id counts as not sent, which lets the app send the member empty beside a typed
    // address.
    const byPlace = placeId !== undefined && placeId !== null;
    const typed = cityId !== undefined || body.address_name !== undefined;
    // With a place id, the presence of either typed field is enough to refuse. Without one, the
    // city must be in CITIES and the trimmed street must have 1 to 200 characters, so sending no
    // address at all fails as well.
    const addressValid = byPlace
      ? !typed && typeof placeId === 'string' && knownPlaceId(placeId)
      : typeof cityId === 'number' &&
        CITIES.some((city) => city.id === cityId) &&
        addressName !== '' &&
        addressName.length <= 200;
    if (!addressValid) return sendFailure(reply, 422, 'address', WALLET_TEXTS.addressMissing);

    const ownerName = text(body.owner_name);
    if (ownerName === '' || ownerName.length > 100)
      return sendFailure(reply, 422, 'owner_name', WALLET_TEXTS.ownerMissing);

    // Only an administrator acting for the provider may go without a code.
    const codeWaived = request.administrator !== null && body.secure_code === null;
    // Comes after the other checks so that a mistake in the IBAN, address or owner does not use up
    // the code. The waiver needs an explicit null: leaving the member out still leads to `spend`.
    if (!codeWaived && !state.secureCodes.spend(account.id, body.secure_code)) {
      return sendFailure(reply, 422, 'secure_code', WALLET_TEXTS.secureCodeRefused);
    }

    // Replaces the previous account as a whole. Either the place id or the city and street are
    // filled, and the unused form is null.
    record.bankAccount = {
      ownerName,
      iban,
      placeId: byPlace ? (placeId as string) : null,
      cityId: byPlace ? null : (cityId as number),
      addressName: byPlace ? null : addressName,
    };
    return success({ payout_details: payoutDetails(record) });
  });

  app.post('/wallet/create_payout', session, async (request, reply) => {
    const account = accountOf(request);
    const record = walletOf(request);
    // The specific reasons are tested before `canPayout`, which repeats the identity condition.
    // What remains for its general text is a closed switch or an empty wallet.
    if (!record.bankAccount) return sendFailure(reply, 422, 'bank_account', WALLET_TEXTS.noBankAccount);
    if (record.kyc) return sendFailure(reply, 422, 'kyc', WALLET_TEXTS.identityPending);
    if (!canPayout(record, account)) return sendFailure(reply, 422, 'wallet', WALLET_TEXTS.payoutClosed);
    const amount = amountOf(((request.body ?? {}) as Body).amount);
    if (amount === null || cents(amount) <= 0) return sendFailure(reply, 422, 'amount', WALLET_TEXTS.amountInvalid);
    // Comparing whole cents keeps a payout of the entire balance from failing on a rounding
    // difference.
    const balance = cents(account.walletAmount);
    if (cents(amount) > balance) return sendFailure(reply, 422, 'amount', WALLET_TEXTS.amountAboveBalance);
    // The minimum of 1000 cents applies only when the balance reaches it. With 25.00 in the
    // wallet, 9.99 is refused; with 7.50, any amount up to 7.50 is accepted, so a small balance is
    // not stuck.
    if (balance >= 1000 && cents(amount) < 1000)
      return sendFailure(reply, 422, 'amount', WALLET_TEXTS.amountBelowMinimum);

    // One id serves both the history line and the transfer, so the id of a payout line opens its
    // transfer details.
    const id = state.wallet.newPayoutId();
    const iban = record.bankAccount.iban;
    // Put at the front, which places the new payout on the first page of the history.
    record.settled.unshift({
      id,
      kind: 'payout',
      title: '',
      customer: null,
      iban,
      amount,
      state: 'created',
      date: MARKETPLACE_TODAY,
      transferableAt: null,
      directRelationId: null,
      jobId: null,
    });
    // The IBAN is copied as it is now, so changing the bank account later does not rewrite this
    // transfer. The creation time is derived from the id instead of a clock: id 1234 gives 1234 %
    // 600 = 34 seconds after 08:00 UTC.
    record.transfers.push({
      id,
      amount,
      iban,
      state: 'created',
      createdAt: new Date(Date.parse(`${MARKETPLACE_TODAY}T08:00:00Z`) + (id % 600) * 1000).toISOString(),
      succeededAt: null,
      failedAt: null,
    });
    // Subtracts in cents: 25.50 less 10.25 is 2550 - 1025 = 1525, stored as 15.25.
    account.walletAmount = (balance - cents(amount)) / 100;
    // Read before it is cleared, so the request to rate the app goes out with one payout and not
    // with the next.
    const mustRateApp = record.mustRateApp;
    record.mustRateApp = false;
    return success({ wallet_amount: account.walletAmount, must_rate_app: mustRateApp });
  });

  app.put('/wallet/update_kyc', session, async (request, reply) => {
    const record = walletOf(request);
    // An open check with an empty item list means the documents were already sent, so a second
    // submission is refused.
    if (!record.kyc || record.kycData.length === 0) {
      return sendFailure(reply, 422, 'kyc', WALLET_TEXTS.identityNotAsked);
    }
    const body = (request.body ?? {}) as Body;
    // The item's name is used both as the failing field and inside the text, so the app can point
    // at the right input.
    const missing = (item: string) =>
      sendFailure(reply, 422, item, WALLET_TEXTS.identityItemMissing.replace('%{item}', item));
    const kind = body.kind;
    // Required whichever items are asked for, because the file check below depends on it.
    if (kind !== 'id_card' && kind !== 'passport') return sendFailure(reply, 422, 'kind', WALLET_TEXTS.identityKind);
    // Only the items the partner asked for are checked, and the first bad one ends the request
    // with nothing changed.
    for (const item of record.kycData) {
      if (item === 'nationality' && !COUNTRY_CODE.test(text(body.nationality))) return missing(item);
      if (item === 'home_country' && !COUNTRY_CODE.test(text(body.home_country))) return missing(item);
      if (item === 'date_of_birth' && !isAdultBirthDate(text(body.date_of_birth))) return missing(item);
      // An identity card needs two files, a passport only the first.
      if (item === 'id_card') {
        if (!isUploadedFile(body.file_1)) return missing(item);
        if (kind === 'id_card' && !isUploadedFile(body.file_2)) return missing(item);
      }
    }
    // The partner now checks what it received.
    record.kycData = [];
    return success({ kyc: record.kyc, kyc_data: [] });
  });

  app.get('/wallet/jobber_fees', session, async (request, reply) => {
    const account = accountOf(request);
    const page = pageOf(request, walletOf(request).invoices);
    if (!page) return badPaging(reply);
    const origin = originOf(request);
    return success({
      invoices: page.items.map((invoice) => toInvoice(invoice, account, origin)),
      total_count: page.total_count,
    });
  });

  // An invoice's address is its only key, as for the marketplace's signed document links: no header is needed.
  app.get('/assets/invoices/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The request names no account, so each account's invoices are tried until a computed file
    // name equals the requested one.
    for (const account of state.session.accounts) {
      const invoice = state.wallet
        .walletOf(account.id)
        .invoices.find((entry) => invoiceFile(account.id, entry) === file);
      if (!invoice) continue;
      // The PDF is written in French whatever the account's language, with a decimal comma: 1234.5
      // becomes "1234,50".
      const pdf = textPdf(`Facture ${invoice.name}`, [
        'Quillmar - frais de service',
        `Prestataire : ${account.firstName} ${account.lastName}`,
        `Période : ${periodText(invoice.period, 'fr')}`,
        `Montant TTC : ${invoice.totalTtc.toFixed(2).replace('.', ',')} ${account.currency === 'CHF' ? 'CHF' : '€'}`,
      ]);
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${invoice.name}.pdf"`)
        .header('Cross-Origin-Embedder-Policy', 'require-corp')
        .send(pdf);
    }
    return reply.code(404).send();
  });
}
