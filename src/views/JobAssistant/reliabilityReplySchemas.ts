/*
 * Describes the server's replies about a provider's score, cancellation disputes and profile
 * suspensions, and derives the types from the same schemas. A field under `z.catch` takes its
 * fallback when its value is refused; a bare `recordId` or `text` has none, so a refused value
 * fails the object around it. Loose objects keep keys not named here.
 */
import { listOf, number, orNull, recordId, text, z, lazily } from '../../core/api/replySchema';

/**
 * An unreadable state becomes 'pending', the same fallback as in the full dispute, so both views
 * agree.
 */
const disputeSummary = lazily(() => z.looseObject({ id: recordId, state: z.catch(text, 'pending') }));

const historyEntry = lazily(() =>
  z.looseObject({
    date: text,
    job: z.looseObject({ id: recordId, title: z.catch(text, '') }),
    offer_id: recordId,
    points: z.catch(number, 0),
    kind: z.catch(text, ''),
    cancel_reason: orNull(text),
    dispute: orNull(disputeSummary),
  }),
);

export type ReliabilityHistoryEntry = z.output<typeof historyEntry>;

/** The provider's score, the alerts on the profile and the changes still counted. */
export const reliabilityScoreSchema = lazily(() =>
  z.looseObject({
    reliability_score: z.catch(number, 0),
    alerts: listOf(text),
    history: listOf(historyEntry),
  }),
);

export type ReliabilityScoreData = z.output<typeof reliabilityScoreSchema>;

/** One cancellation dispute as the server holds it. */
export const cancellationDisputeDetailsSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    state: z.catch(text, 'pending'),
    reason: z.catch(text, ''),
    points: z.catch(number, 0),
    date: z.catch(text, ''),
    job: z.looseObject({ id: recordId, title: z.catch(text, ''), datetime_formatted: z.catch(text, '') }),
    refused_reason: orNull(text),
    justification: z.catch(text, ''),
    attachments: listOf(z.looseObject({ file_name: z.catch(text, ''), url: text })),
  }),
);

export type CancellationDisputeDetails = z.output<typeof cancellationDisputeDetailsSchema>;

/** A suspension of the provider's profile. */
export const profilePenaltySchema = lazily(() =>
  z.looseObject({
    duration: z.catch(z.union([text, number]), 'permanently'),
    reason_comment: orNull(text),
    end_date: orNull(text),
    action: orNull(text),
  }),
);

/**
 * `duration` may be text or a number, so check which before computing with it; anything else reads
 * as 'permanently'.
 */
export type ProfilePenalty = z.output<typeof profilePenaltySchema>;

/**
 * No fallback: a reply without a phone fails to parse instead of yielding an empty number.
 */
export const savPhoneSchema = lazily(() => z.looseObject({ phone: text }));
