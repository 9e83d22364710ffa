/*
 * Describes how each direct-relation reply is read, for the thunks that pass these schemas to
 * `parseReply`. Small shared pieces supply the neutral values, and the four exported schemas
 * combine them, so that one bad member does not cost the whole reply. Every schema is wrapped in
 * `lazily`, and the objects are loose, which lets members not named here through.
 */
import { listOf, number, numeric, orNull, picture, recordId, text, z, lazily } from '../../core/api/replySchema';

/**
 * The schemas of the direct-relation replies. A member of the wrong type
 * reads as absent or neutral (see `replySchema`); a reply that is not a
 * record fails its read.
 */

const someText = lazily(() => z.catch(text, ''));
/**
 * The fallback wraps the whole pipe: a value that `numeric` refuses becomes 0, so sums and prices
 * always get a number.
 */
const amount = lazily(() =>
  z.catch(
    z.pipe(
      numeric,
      z.transform((value) => Number(value)),
    ),
    0,
  ),
);
/**
 * Two levels of fallback: a bad `first_name` blanks that name alone, while a customer that is not
 * a record is replaced whole.
 */
const customer = lazily(() =>
  z.catch(z.looseObject({ first_name: someText, last_name: someText, avatar: orNull(picture) }), {
    first_name: '',
    last_name: '',
    avatar: null,
  }),
);
/**
 * Coordinates have no fallback of their own, unlike amounts: a 0 would be a real place, so one bad
 * coordinate makes the whole location null.
 */
const location = lazily(() =>
  orNull(
    z.looseObject({
      latitude: z.pipe(
        numeric,
        z.transform((value) => Number(value)),
      ),
      longitude: z.pipe(
        numeric,
        z.transform((value) => Number(value)),
      ),
    }),
  ),
);
const DISCUSSION_ENDED = 'inactive';
/** A discussion id, or "inactive" for a relation that has ended; anything else reads as none. */
const discussionId = lazily(() => orNull(z.union([recordId, z.literal(DISCUSSION_ENDED)])));

/**
 * `id` is given no neutral value here, because the slice files the relation under it.
 */
export const directRelationSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    title: someText,
    price_per_hour: amount,
    frequency: someText,
    nb_hours: amount,
    monthly_payment_day: orNull(number),
    weekly_payment_day: orNull(text),
    jobber_price: amount,
    customer: z.catch(
      z.looseObject({ first_name: someText, last_name: someText, avatar: orNull(picture), phone: orNull(text) }),
      { first_name: '', last_name: '', avatar: null, phone: null },
    ),
    discussion_id: discussionId,
    address: someText,
    google_place_id: orNull(z.string().check(z.minLength(1))),
    location,
    faq_articles: listOf(z.looseObject({ name: someText, zendesk_id: z.union([recordId, z.string()]) })),
  }),
);

export const directPaymentsSchema = lazily(() =>
  z.looseObject({
    title: someText,
    customer,
    direct_payments: listOf(
      z.looseObject({ id: recordId, state: someText, payment_date: someText, jobber_price: amount }),
    ),
  }),
);

/**
 * The customer is spelled out again because this reply has no last name to fill in.
 */
export const directPaymentDetailsSchema = lazily(() =>
  z.looseObject({
    title: someText,
    customer: z.catch(z.looseObject({ first_name: someText, avatar: orNull(picture) }), {
      first_name: '',
      avatar: null,
    }),
    amount,
    state: someText,
    payment_date: someText,
    paid_date: orNull(z.string().check(z.minLength(1))),
    nb_hours: z.catch(z.union([number, text]), ''),
    price_per_hour: amount,
    fees: amount,
  }),
);

/**
 * A title may fall back to blank, but `url` gets no substitute here.
 */
export const directDocumentsSchema = lazily(() =>
  listOf(
    z.looseObject({
      title: someText,
      documents: listOf(z.looseObject({ title: someText, url: text })),
    }),
  ),
);
