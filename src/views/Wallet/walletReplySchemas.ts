import { flag, listOf, number, numeric, orNull, picture, recordId, text, z, lazily } from '../../core/api/replySchema';
import { maskIban } from './iban';

/**
 * The schemas of the wallet replies, one per reply the wallet screens read.
 * A member of the wrong type reads as absent or neutral (see `replySchema`);
 * every account number is masked as it is read, so that no full IBAN reaches
 * the store, the screens or any log.
 */

const someText = lazily(() => z.catch(text, ''));
/** An amount, a number or a decimal text; anything else reads as 0. */
const amount = lazily(() =>
  z.catch(
    z.pipe(
      numeric,
      z.transform((value) => Number(value)),
    ),
    0,
  ),
);
/** A count the server computes: a whole number from 0, else unknown. */
const count = lazily(() => orNull(z.number().check(z.int(), z.nonnegative())));
/** An account number, kept only masked. */
const maskedIban = lazily(() =>
  z.catch(
    z.pipe(
      z.unknown(),
      z.transform((value) => maskIban(value)),
    ),
    '',
  ),
);
const nonEmptyText = lazily(() => orNull(z.string().check(z.minLength(1))));

export const walletTransactionSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    kind: someText,
    title: someText,
    user: orNull(z.looseObject({ first_name: someText, avatar: orNull(picture) })),
    iban: maskedIban,
    amount,
    state: someText,
    date: someText,
    transferable_at: nonEmptyText,
    direct_relation_id: orNull(recordId),
    job_id: orNull(recordId),
  }),
);

const chartPointSchema = lazily(() =>
  z.looseObject({
    label: someText,
    value: z.catch(
      z.pipe(
        numeric,
        z.transform((value) => Math.max(0, Number(value))),
      ),
      0,
    ),
  }),
);

const payoutDetailsSchema = lazily(() => orNull(z.looseObject({ owner_name: someText, iban: maskedIban })));

const helpArticleSchema = lazily(() => z.looseObject({ title: text, zendesk_id: z.union([recordId, z.string()]) }));

export const walletOverviewSchema = lazily(() =>
  z.looseObject({
    payment_waiting: count,
    payments: listOf(walletTransactionSchema),
    payments_on_hold: listOf(walletTransactionSchema),
    waiting_payments: listOf(walletTransactionSchema),
    per_day: listOf(chartPointSchema),
    per_month: listOf(chartPointSchema),
    per_year: listOf(chartPointSchema),
    total_amount: orNull(number),
    total_count: count,
    wallet_amount: amount,
    can_payout: z.catch(flag, false),
    payout_details: payoutDetailsSchema,
    kyc: z.catch(flag, false),
    kyc_data: listOf(text),
    amount_on_hold: amount,
    zendesk_articles: listOf(helpArticleSchema),
  }),
);

export const waitingPaymentsPageSchema = lazily(() =>
  z.looseObject({
    waiting_payments: listOf(walletTransactionSchema),
    total_count: count,
  }),
);

export const payoutTransferSchema = lazily(() =>
  z.looseObject({
    amount,
    iban: maskedIban,
    state: someText,
    created_at: someText,
    succeeded_at: someText,
    failed_at: someText,
  }),
);

export const bankAccountReplySchema = lazily(() => z.looseObject({ payout_details: payoutDetailsSchema }));

export const payoutResultSchema = lazily(() =>
  z.looseObject({ wallet_amount: amount, must_rate_app: z.catch(flag, false) }),
);

export const jobberFeesPageSchema = lazily(() =>
  z.looseObject({
    invoices: listOf(
      z.looseObject({
        created_at: someText,
        total_ttc: amount,
        name: z.string().check(z.minLength(1)),
        url: someText,
      }),
    ),
    total_count: count,
  }),
);
