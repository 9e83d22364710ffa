import { maybe, number, orNull, recordId, text, z, lazily } from '../../core/api/replySchema';

/** What the cancel screens read of a booked job before a cancellation. */
export const cancellationDataSchema = lazily(() =>
  z.looseObject({
    discussion_id: orNull(recordId),
    customer_phone: z.catch(text, ''),
    jobber_reliability_score: z.catch(number, 0),
  }),
);

export type CancellationData = z.output<typeof cancellationDataSchema>;

/** The reply to a cancellation: the dispute it opened, when it forced one. */
export const cancelReplySchema = lazily(() => z.looseObject({ cancellation_dispute_id: orNull(recordId) }));

/** The reply to an uploaded attachment: its id, without which the dispute cannot name it. */
export const attachmentReplySchema = lazily(() => z.looseObject({ id: recordId }));

/** The created dispute: its id opens its details. */
export const cancellationDisputeSchema = lazily(() => z.looseObject({ id: recordId, state: maybe(text) }));

export type CancellationDisputeReply = z.output<typeof cancellationDisputeSchema>;
