/*
 * Serves the provider's side of a booked job, from marking it as seen to asking for payment or
 * cancelling and disputing. The step routes share one path: `bookedJobOf` gathers the job, the
 * booking and its progress, a step function refuses or changes that progress, and the reply is
 * built from the result. The progress record is the state that ties the routes together: a job
 * must be confirmed before it can be marked as done, and the dispute route needs `canceledAt` to
 * be set. Times come from `state.home.now()`, so the routes follow one clock.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { textPdf } from '../invoicePdf';
import { assistantStepOf, distanceKm, longDate, toJobAssistant, toJobOffer, type AssistantStep } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Job, JobDocumentKind, JobProgress, Offer } from '../marketplaceTypes';
import { isUploadedFile } from '../uploads';
import { offerNotFound, ownOfferOf } from './offerRoutes';
import { toDisputeDetails } from './reliabilityRoutes';
import { jobNotFound, requestedJob } from './requestedJob';

/**
 * Members stay unknown until a route has tested them, since nothing here validates a body
 * beforehand.
 */
type Body = Record<string, unknown>;

/** Roads are longer than the straight line, and the city is slow. */
const ROAD_FACTOR = 1.3;
const CITY_SPEED_KMH = 30;

/** What a cancellation costs the provider's reliability score. */
const CANCELLATION_POINTS = 100;

/**
 * Requests must send the full prefixed name, such as "canceled_by_jobber_job_too_far_away"; the
 * short form is refused as unknown.
 */
export const CANCEL_REASONS: readonly string[] = [
  'personal_problem',
  'job_too_far_away',
  'customer_unreachable',
  'customer_booked_me_last_minute',
  'customer_has_misjudged_job',
  'i_dont_want_to_do_job',
].map((reason) => `canceled_by_jobber_${reason}`);

/** Pictures and PDF files may be joined to a dispute. */
const ATTACHMENT_TYPES = /^(image\/(jpeg|png|heic|heif|webp)|application\/pdf)$/;

/**
 * Query values arrive as text. The pattern comes before Number because Number would read "" as 0
 * and "1e2" as 100; here both give null. The limit itself is allowed: for a latitude "-90" passes
 * and "90.5" gives null.
 */
function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return null;
  const number = Number(value);
  return Math.abs(number) <= limit ? number : null;
}

/**
 * An empty list passes; a list with an empty text in it does not.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string' && item !== '');

/** A whole minute count, given as a number or as a numeric text. */
function minutesOf(value: unknown): number | null {
  // 15 and "15" both give 15, while 1.5, "1.5" and "-5" give null. The number -5 comes through, so
  // the range is left to the caller.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

const DOCUMENT_TITLES: Record<JobDocumentKind, string> = {
  job_attestation: 'Attestation de prestation',
  job_bill: 'Facture',
  payslip: 'Bulletin de paie',
};

/**
 * The captured name is used as the document kind, so a new kind has to be added here as well as to
 * DOCUMENT_TITLES.
 */
const DOCUMENT_FILE = /^(job_attestation|job_bill|payslip)\.pdf$/;

/**
 * What a step hands back when it declines; it is sent as a 422 on `field`.
 */
interface Refusal {
  field: string;
  message: string;
}

/**
 * `step` is worked out once, at lookup, and does not follow later changes to `progress`.
 */
interface BookedJob {
  job: Job;
  offer: Offer;
  progress: JobProgress;
  step: AssistantStep;
}

/**
 * The booked job's assistant: mark as seen, confirm, ask for a new date, mark as done, report a delay, the travel
 * time from the provider's position, asking the customer to pay; and the cancellation side: what the cancel
 * screens read, the cancellation itself, the files joined to a dispute and the dispute.
 */
export function assistantRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };
  const now = () => state.home.now();

  /** The provider's booked job of the path, or the failure already sent. */
  function bookedJobOf(request: FastifyRequest, reply: FastifyReply): BookedJob | null {
    // The order decides the answer: an unknown job is reported as not found, and a job that exists
    // but is not booked by this provider as not booked. After null the caller must not send
    // anything more.
    const job = requestedJob(state, request);
    if (!job) {
      void jobNotFound(reply);
      return null;
    }
    const offer = state.joblist.bookingOf(accountOf(request).id, job.id);
    if (!offer) {
      void sendFailure(reply, 422, 'job', ERROR_TEXTS.notBooked);
      return null;
    }
    const progress = state.assistant.progressOf(job.id);
    return { job, offer, progress, step: assistantStepOf(job, offer, progress, now()) };
  }

  // A step runs synchronously and changes `progress` in place. It must make all its checks before
  // its first change, because nothing is rolled back after a refusal.
  type Step = (booked: BookedJob, body: Body) => Refusal | null;

  /** Runs `step` on the provider's booked job of the path and answers with where the job now stands. */
  const onBookedJob = (step: Step) => async (request: FastifyRequest, reply: FastifyReply) => {
    const booked = bookedJobOf(request, reply);
    // Returning the reply object tells Fastify that the response has already been dealt with.
    if (!booked) return reply;
    const refusal = step(booked, (request.body ?? {}) as Body);
    if (refusal) return sendFailure(reply, 422, refusal.field, refusal.message);
    const { job, offer, progress } = booked;
    // The step has changed this same `progress` object, so the assistant is built from the new
    // state without a second lookup.
    return success({
      job_id: job.id,
      assistant: toJobAssistant(job, offer, progress, accountOf(request).locale, now()),
    });
  };

  /** A cancelled or paid job cannot move any more; a finished one only towards its payment. */
  const closed = ({ step }: BookedJob): Refusal | null =>
    step === 'canceled'
      ? { field: 'job', message: ERROR_TEXTS.jobCanceled }
      : step === 'done' || step === 'paid'
        ? { field: 'job', message: ERROR_TEXTS.alreadyDone }
        : null;

  app.put(
    '/jobs/:id/assistant/mark_as_seen_by_jobber',
    session,
    onBookedJob(({ progress }) => {
      // There is no `closed` check: a job can be marked as seen at any step, and doing it twice
      // changes nothing.
      progress.seen = true;
      return null;
    }),
  );

  app.post(
    '/jobs/:id/assistant/confirm',
    session,
    onBookedJob((booked) => {
      // Tested before the confirmation flag, so a cancelled or finished job is reported as such
      // and not as already confirmed.
      const refusal = closed(booked);
      if (refusal) return refusal;
      if (booked.progress.confirmed) return { field: 'job', message: ERROR_TEXTS.alreadyConfirmed };
      // Confirming also counts as having seen the job, in case no separate mark came before.
      booked.progress.seen = true;
      booked.progress.confirmed = true;
      return null;
    }),
  );

  app.post(
    '/jobs/:id/assistant/ask_for_new_date',
    session,
    onBookedJob((booked) => {
      const refusal = closed(booked);
      if (refusal) return refusal;
      booked.progress.newDateAsked = true;
      return null;
    }),
  );

  app.put(
    '/jobs/:id/assistant/mark_as_done_by_jobber',
    session,
    onBookedJob((booked) => {
      const refusal = closed(booked);
      if (refusal) return refusal;
      // A job that is neither confirmed nor started is refused for the missing confirmation first.
      if (!booked.progress.confirmed) return { field: 'job', message: ERROR_TEXTS.notConfirmed };
      if (booked.step === 'incoming') return { field: 'job', message: ERROR_TEXTS.notStarted };
      booked.progress.done = true;
      return null;
    }),
  );

  app.post(
    '/jobs/:id/assistant/report_a_delay',
    session,
    onBookedJob((booked, body) => {
      const minutes = minutesOf(body.minutes);
      // Both 1 and 240 are accepted. The count is checked before the job's step, so a bad count on
      // a cancelled job is reported as a bad count.
      if (minutes === null || minutes < 1 || minutes > 240) {
        return { field: 'minutes', message: ERROR_TEXTS.delayOutOfBounds };
      }
      const refusal = closed(booked);
      if (refusal) return refusal;
      booked.progress.delayMinutes = minutes;
      return null;
    }),
  );

  // Without a position nothing can be computed: both figures come back null.
  app.get('/jobs/:id/assistant/distance_and_duration', session, async (request, reply) => {
    // Only the job is looked up, not a booking, so the travel time can also be read for a job this
    // provider has not booked.
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const query = request.query as Record<string, unknown>;
    // A single coordinate does not stop here: the absent one gives null below and the request is
    // refused as a bad position.
    if (query.latitude === undefined && query.longitude === undefined) {
      return success({ distance_in_meters: null, duration_in_seconds: null });
    }
    const latitude = coordinate(query.latitude, 90);
    const longitude = coordinate(query.longitude, 180);
    if (latitude === null || longitude === null) return sendFailure(reply, 422, 'location', ERROR_TEXTS.badPosition);
    // For 10 km in a straight line this gives 13 km by road, answered as 13000 metres and, at 30
    // km/h, 1560 seconds.
    const km = distanceKm({ latitude, longitude }, job.location) * ROAD_FACTOR;
    return success({
      distance_in_meters: Math.round(km * 1000),
      duration_in_seconds: Math.round((km / CITY_SPEED_KMH) * 3600),
    });
  });

  app.put('/wallet/:id/ask_for_payment', session, async (request, reply) => {
    const offer: Offer | undefined = ownOfferOf(state, request);
    const job = offer && state.joblist.jobById(offer.jobId);
    if (!offer || !job) return offerNotFound(reply);
    const bodyId = ((request.body ?? {}) as Body).id;
    // The id in the body is optional, but when sent it must name the offer found for the path.
    // Number lets "12" match 12.
    if (bodyId !== undefined && Number(bodyId) !== offer.id) {
      return sendFailure(reply, 422, 'id', ERROR_TEXTS.offerIdMismatch);
    }
    const progress = state.assistant.progressOf(job.id);
    // The presenter decides whether payment may be asked, so this route applies the same flag that
    // the app receives in the offer.
    if (!toJobOffer(offer, job, progress).can_ask_for_payment) {
      return sendFailure(reply, 422, 'offer', ERROR_TEXTS.paymentNotAskable);
    }
    progress.paymentAsked = true;
    // The offer is presented again after the change, so that the reply takes the request into
    // account.
    return success({ offer: toJobOffer(offer, job, progress) });
  });

  // What the cancel screens need: the discussion to offer a talk instead, the customer's phone, the score at stake.
  app.get('/jobs/:id/assistant/cancel_show', session, async (request, reply) => {
    const booked = bookedJobOf(request, reply);
    if (!booked) return reply;
    const shown = toJobOffer(booked.offer, booked.job, booked.progress);
    return success({
      discussion_id: shown.discussion_id,
      customer_phone: shown.phone,
      jobber_reliability_score: accountOf(request).reliabilityScore,
    });
  });

  // A cancellation costs reliability points; a forced dispute is opened on the spot, for the provider to justify.
  app.post('/jobs/:id/assistant/cancel', session, async (request, reply) => {
    const booked = bookedJobOf(request, reply);
    if (!booked) return reply;
    const body = (request.body ?? {}) as Body;
    const reason = body.cancel_reason;
    if (typeof reason !== 'string' || !CANCEL_REASONS.includes(reason)) {
      return sendFailure(reply, 422, 'cancel_reason', ERROR_TEXTS.unknownCancelReason);
    }
    const force = body.force_cancellation_dispute;
    // There is no default: an absent member or the text "true" is refused, so the choice has to be
    // explicit.
    if (typeof force !== 'boolean') {
      return sendFailure(reply, 422, 'force_cancellation_dispute', ERROR_TEXTS.forceDisputeMissing);
    }
    // Must stay ahead of the changes below: the points are taken off on each run, and this is what
    // turns away a job whose step is already cancelled.
    const refusal = closed(booked);
    if (refusal) return sendFailure(reply, 422, refusal.field, refusal.message);
    const account = accountOf(request);
    // One timestamp serves both the cancellation and the forced dispute, so the two carry the same
    // moment.
    const at = new Date(now()).toISOString();
    booked.progress.canceledAt = at;
    account.reliabilityScore -= CANCELLATION_POINTS;
    // The forced dispute starts with an empty text and empty lists. The dispute route below does
    // not look it up; it calls `addDispute` anew with the provider's justification.
    const dispute = force
      ? state.assistant.addDispute({
          accountId: account.id,
          offerId: booked.offer.id,
          justification: '',
          attachmentIds: [],
          communicationSources: [],
          justificationSources: [],
          createdAt: at,
        })
      : null;
    state.assistant.cancellations.push({
      accountId: account.id,
      jobId: booked.job.id,
      reason,
      forceDispute: force,
      disputeId: dispute?.id ?? null,
    });
    return success({ job_id: booked.job.id, cancellation_dispute_id: dispute?.id ?? null });
  });

  // The documents of a finished job, at the addresses its details give (under "/assets/": no header checks).
  app.get('/assets/documents/:id/:file', async (request, reply) => {
    const match = DOCUMENT_FILE.exec((request.params as { file: string }).file);
    // A path id that is not a number becomes NaN and is dropped before the lookup.
    const id = Number((request.params as { id: string }).id);
    const job = Number.isSafeInteger(id) ? state.joblist.jobById(id) : undefined;
    const kind = match?.[1] as JobDocumentKind | undefined;
    // A valid kind that is not among this job's documents gets the same 404 as an unknown job or
    // file name. The job is tested first because its progress is read by id.
    if (!job || !kind || !state.assistant.progressOf(job.id).documents.includes(kind)) return reply.code(404).send();
    const pdf = textPdf(DOCUMENT_TITLES[kind], [job.title, longDate(job.date, 'fr'), `Job n° ${job.id}`]);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${kind}-${job.id}.pdf"`)
      .send(pdf);
  });

  // One file per request, in the multipart field "attachment".
  app.post('/attachments', session, async (request, reply) => {
    const file = ((request.body ?? {}) as Body).attachment;
    // A file of zero bytes counts as missing.
    if (!isUploadedFile(file) || file.size === 0) {
      return sendFailure(reply, 422, 'attachment', ERROR_TEXTS.attachmentMissing);
    }
    if (!ATTACHMENT_TYPES.test(file.mimetype)) {
      return sendFailure(reply, 422, 'attachment', ERROR_TEXTS.attachmentType);
    }
    // Only the description of the file is passed on, not its bytes. The account id is what later
    // lets the dispute route accept the attachment from its owner alone.
    const attachment = state.assistant.addAttachment({
      accountId: accountOf(request).id,
      filename: file.filename,
      mimetype: file.mimetype,
      size: file.size,
    });
    return success({ id: attachment.id, file_name: attachment.filename });
  });

  app.post('/cancellation_disputes', session, async (request, reply) => {
    const account = accountOf(request);
    const body = (request.body ?? {}) as Body;
    // The comparison is strict, so `offer_id` must be a number: the text "12" finds nothing.
    const offer = state.joblist.offers.find((candidate) => candidate.id === body.offer_id);
    // Another provider's offer leaves the job undefined and is answered like an unknown one.
    const job = offer && offer.accountId === account.id ? state.joblist.jobById(offer.jobId) : undefined;
    if (!offer || !job) return offerNotFound(reply);
    if (state.assistant.progressOf(job.id).canceledAt === null) {
      return sendFailure(reply, 422, 'offer_id', ERROR_TEXTS.notCanceled);
    }
    if (typeof body.justification !== 'string') {
      return sendFailure(reply, 422, 'justification', ERROR_TEXTS.justificationMissing);
    }
    const ids = body.attachments_ids;
    // An id counts only if this account added the attachment. Matching a stored id strictly is
    // also what the cast to number[] below relies on.
    const own = (id: unknown) =>
      state.assistant.attachments.some((attachment) => attachment.id === id && attachment.accountId === account.id);
    // An empty list passes, so a dispute needs no files, but the member itself must be sent.
    if (!Array.isArray(ids) || !ids.every(own)) {
      return sendFailure(reply, 422, 'attachments_ids', ERROR_TEXTS.unknownAttachment);
    }
    const { communication_sources: communication, justification_sources: justification } = body;
    // Both lists are required, though either may be empty; an absent one is refused.
    if (!isTextList(communication) || !isTextList(justification)) {
      return sendFailure(reply, 422, 'sources', ERROR_TEXTS.badSources);
    }
    const dispute = state.assistant.addDispute({
      accountId: account.id,
      offerId: offer.id,
      justification: body.justification,
      attachmentIds: ids as number[],
      communicationSources: communication,
      justificationSources: justification,
      createdAt: new Date(now()).toISOString(),
    });
    return success(toDisputeDetails(state, dispute, account));
  });
}
