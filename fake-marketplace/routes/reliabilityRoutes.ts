/*
 * Serves a provider's reliability score with its recent history, the details of cancellation
 * disputes and the suspension of a profile, plus two control routes that set up a suspension or
 * decide a dispute. History rows are worked out on each request from the account's offers and the
 * progress of their jobs, with reasons and disputes looked up in state.assistant. A suspension
 * lives in two places, the penalties map and the 'profile_frozen' alert on the account; the routes
 * that set or lift it change both together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { adoptBookings } from '../bookings';
import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { longDate } from '../jobPresenter';
import { dayFrom, marketplaceDay } from '../marketplaceClock';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import type { CancellationDispute } from '../state/assistantState';
import { CUSTOMER_SERVICE_PHONES, type Penalty } from '../state/reliabilityState';

type Body = Record<string, unknown>;

/**
 * Points shown on the history rows. The score in the reply is read from the account, not summed
 * from these.
 */
const PAYMENT_POINTS = 10;
const CANCELLATION_POINTS = -100;
/** A change of the score counts this many days. */
const HISTORY_DAYS = 60;

/** How the marketplace words each cancellation reason. */
const REASON_TEXTS: Readonly<Record<string, string>> = {
  canceled_by_jobber_personal_problem: 'Empêchement personnel',
  canceled_by_jobber_job_too_far_away: 'Job trop loin',
  canceled_by_jobber_customer_unreachable: 'Client injoignable',
  canceled_by_jobber_customer_booked_me_last_minute: 'Réservé à la dernière minute',
  canceled_by_jobber_customer_has_misjudged_job: 'Job mal évalué par le client',
  canceled_by_jobber_i_dont_want_to_do_job: 'Je ne souhaite plus réaliser ce job',
};

/** A seeded cancellation has no recorded reason: the most common one. */
const SEEDED_REASON = 'canceled_by_jobber_personal_problem';

/**
 * A reason without a wording of its own is shown as it was given.
 */
const reasonText = (reason: string) => REASON_TEXTS[reason] ?? reason;

/** The marketplace's file storage, where a dispute's attachments are read (https only). */
export const ATTACHMENT_ORIGIN = 'https://www.quillmar.fr/pieces-jointes';

/**
 * The named durations; the control route also takes a positive whole number.
 */
const PENALTY_DURATIONS = ['permanently', 'temporary', 'disabled_first_time'];
const PENALTY_ACTIONS = ['guide_first_penalty', 'contact_form', 'contact_phone'];

/**
 * Takes an id from a path as text or a number as it is. "42" gives 42, while "0", "042", "4.2" and
 * anything longer than ten digits give null.
 */
const positiveId = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
};

/** The reason of the cancellation of `jobId`, as the provider gave it (or the seed's). */
function cancelReasonOf(state: MarketplaceState, jobId: number): string {
  // Falls back to the seeded reason when no cancellation is recorded for the job, so the result is
  // never undefined.
  return state.assistant.cancellations.find((entry) => entry.jobId === jobId)?.reason ?? SEEDED_REASON;
}

/** The latest dispute opened on an offer. */
function disputeOf(state: MarketplaceState, offerId: number): CancellationDispute | undefined {
  // Searching the reversed list finds the dispute added last. The copy matters, because reverse()
  // works in place and would reorder the stored disputes.
  return [...state.assistant.disputes].reverse().find((dispute) => dispute.offerId === offerId);
}

/** A dispute as its details show it, with its attachments at the storage's addresses. */
export function toDisputeDetails(state: MarketplaceState, dispute: CancellationDispute, account: Account) {
  // The offer or its job may be missing. The reply then keeps its shape: empty reason and titles,
  // the offer's id in place of the job's, and the dispute's creation day as the date.
  const offer = state.joblist.offers.find((candidate) => candidate.id === dispute.offerId);
  const job = offer ? state.joblist.jobById(offer.jobId) : undefined;
  const canceledAt = job ? state.assistant.progressOf(job.id).canceledAt : null;
  return {
    id: dispute.id,
    state: dispute.state,
    reason: job ? reasonText(cancelReasonOf(state, job.id)) : '',
    points: CANCELLATION_POINTS,
    date: (canceledAt ?? dispute.createdAt).slice(0, 10),
    job: job
      ? { id: job.id, title: job.title, datetime_formatted: longDate(job.date, account.locale) }
      : { id: dispute.offerId, title: '', datetime_formatted: '' },
    refused_reason: dispute.refusedReason ?? '',
    justification: dispute.justification,
    attachments: dispute.attachmentIds.flatMap((id) => {
      // An id without a stored attachment adds nothing to the list. File names are encoded for the
      // path, so "photo 1.jpg" ends the address as "photo%201.jpg".
      const attachment = state.assistant.attachments.find((candidate) => candidate.id === id);
      return attachment
        ? [
            {
              file_name: attachment.filename,
              url: `${ATTACHMENT_ORIGIN}/${attachment.id}/${encodeURIComponent(attachment.filename)}`,
            },
          ]
        : [];
    }),
  };
}

/** The score changes of the last 60 days: a paid job wins points, a cancellation loses them. Newest first. */
function historyOf(state: MarketplaceState, account: Account) {
  // Must run before the offers are read below, since it works on the same state.
  adoptBookings(state);
  // Counted back from the marketplace's day. Dates are "YYYY-MM-DD" text, so the filter's >=
  // compares them in calendar order, and a change exactly 60 days old is still listed.
  const oldest = dayFrom(marketplaceDay(state.home.now()), -HISTORY_DAYS);
  const entries = state.joblist.offers
    .filter((offer) => offer.accountId === account.id)
    .flatMap((offer) => {
      const job = state.joblist.jobById(offer.jobId);
      if (!job) return [];
      const progress = state.assistant.progressOf(job.id);
      const base = { job: { id: job.id, title: job.title }, offer_id: offer.id };
      const rows = [];
      // An offer yields one row at most, and cancellation goes first: a job both paid and canceled
      // shows only the -100 row. A job with neither date gives no row.
      if (progress.canceledAt) {
        const dispute = disputeOf(state, offer.id);
        rows.push({
          at: progress.canceledAt,
          ...base,
          date: progress.canceledAt.slice(0, 10),
          points: CANCELLATION_POINTS,
          kind: 'cancellation',
          cancel_reason: reasonText(cancelReasonOf(state, job.id)),
          dispute: dispute ? { id: dispute.id, state: dispute.state } : null,
        });
      } else if (progress.paidAt) {
        rows.push({
          at: progress.paidAt,
          ...base,
          date: progress.paidAt.slice(0, 10),
          points: PAYMENT_POINTS,
          kind: 'payment',
          cancel_reason: null,
          dispute: null,
        });
      }
      return rows;
    })
    .filter((entry) => entry.date >= oldest);
  // The full timestamp orders changes of the same day; at equal times the higher offer id comes
  // first. It serves the sorting only and is dropped from the rows sent out.
  return entries
    .sort((a, b) => (a.at === b.at ? b.offer_id - a.offer_id : a.at < b.at ? 1 : -1))
    .map(({ at: _at, ...entry }) => entry);
}

function toPenalty(penalty: Penalty) {
  return {
    duration: penalty.duration,
    reason_comment: penalty.reasonComment,
    end_date: penalty.endDate,
    action: penalty.action,
  };
}

/**
 * The reliability side of a provider's profile: the score with its history, a cancellation dispute's details,
 * the suspension of a frozen profile and the customer service's phone for it, and lifting a first suspension.
 * Tests set a suspension or decide a dispute under "/__control/".
 */
export function reliabilityRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };

  app.get('/profile/reliability_score', session, async (request) => {
    const account = accountOf(request);
    return success({
      reliability_score: account.reliabilityScore,
      alerts: [...account.alerts],
      history: historyOf(state, account),
    });
  });

  app.get('/cancellation_disputes/:id', session, async (request: FastifyRequest, reply: FastifyReply) => {
    const account = accountOf(request);
    const id = positiveId((request.params as { id: string }).id);
    // The account has to match as well, so another provider's dispute gets the same 404 as an
    // unknown id.
    const dispute = state.assistant.disputes.find((entry) => entry.id === id && entry.accountId === account.id);
    if (!dispute) return sendFailure(reply, 404, 'cancellation_dispute', ERROR_TEXTS.pageNotFound);
    return success(toDisputeDetails(state, dispute, account));
  });

  app.get('/profile/penalty', session, async (request, reply) => {
    // No entry in the map means the profile is not suspended, which is answered with a 404, not
    // with an empty penalty.
    const penalty = state.reliability.penalties.get(accountOf(request).id);
    if (!penalty) return sendFailure(reply, 404, 'penalty', ERROR_TEXTS.pageNotFound);
    return success(toPenalty(penalty));
  });

  app.get('/customer_service_phones/:context', session, async (request, reply) => {
    const phone = CUSTOMER_SERVICE_PHONES[(request.params as { context: string }).context];
    if (!phone) return sendFailure(reply, 404, 'context', ERROR_TEXTS.pageNotFound);
    return success({ phone });
  });

  // Only a first suspension lifts this way, once the provider went through the quiz.
  app.put('/profile/remove_first_time_penalty', session, async (request, reply) => {
    const account = accountOf(request);
    const penalty = state.reliability.penalties.get(account.id);
    // Other durations, temporary and permanent ones included, are refused in the same way as
    // having no suspension.
    if (!penalty || penalty.duration !== 'disabled_first_time') {
      return sendFailure(reply, 422, 'penalty', 'Aucune suspension à lever.');
    }
    state.reliability.penalties.delete(account.id);
    // Taken off together with the map entry; otherwise the profile would go on reporting a frozen
    // state with no penalty behind it. Other alerts stay.
    account.alerts = account.alerts.filter((alert) => alert !== 'profile_frozen');
    return success({ removed: true });
  });

  // Freezes a provider's profile with a suspension.
  app.post('/__control/penalty', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // The account is picked by the e-mail in the body, compared exactly as stored, because this
    // route asks for no session.
    const account = state.session.accounts.find((candidate) => candidate.email === body.email);
    if (!account) return sendFailure(reply, 422, 'email', 'Compte inconnu');
    const duration = body.duration;
    // Accepts one of the named durations or a whole number above zero: 7 passes, while 0, 1.5 and
    // "7" are refused.
    const durationOk =
      (typeof duration === 'string' && PENALTY_DURATIONS.includes(duration)) ||
      (typeof duration === 'number' && Number.isInteger(duration) && duration > 0);
    // A missing action is the same as null, which is allowed; any other value must be one of
    // PENALTY_ACTIONS.
    const action = body.action ?? null;
    if (!durationOk || (action !== null && !PENALTY_ACTIONS.includes(action as string))) {
      return sendFailure(reply, 422, 'penalty', 'Suspension invalide');
    }
    // Replaces an earlier suspension of the account as a whole, so a comment or end date not sent
    // again becomes null.
    state.reliability.penalties.set(account.id, {
      duration: duration as Penalty['duration'],
      reasonComment: typeof body.reason_comment === 'string' ? body.reason_comment : null,
      endDate: typeof body.end_date === 'string' ? body.end_date : null,
      action: action as Penalty['action'],
    });
    // Freezing twice must not list the alert twice.
    if (!account.alerts.includes('profile_frozen')) account.alerts.push('profile_frozen');
    return success({ frozen: true });
  });

  // Decides a dispute as the marketplace staff would.
  app.post('/__control/dispute', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const dispute = state.assistant.disputes.find((entry) => entry.id === body.id);
    // An unknown dispute and an unknown state get the same refusal, and 'pending' can be set again
    // to reopen a decided dispute.
    if (!dispute || (body.state !== 'refused' && body.state !== 'approved' && body.state !== 'pending')) {
      return sendFailure(reply, 422, 'dispute', 'Litige inconnu');
    }
    dispute.state = body.state;
    // Leaving the reason out clears an earlier one, and toDisputeDetails then shows ''.
    dispute.refusedReason = typeof body.refused_reason === 'string' ? body.refused_reason : undefined;
    return success({ id: dispute.id, state: dispute.state });
  });
}
