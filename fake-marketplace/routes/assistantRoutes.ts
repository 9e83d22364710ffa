import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { distanceKm, toJobAssistant, toJobOffer } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Job, JobProgress, Offer } from '../marketplaceTypes';
import { offerNotFound, ownOfferOf } from './offerRoutes';
import { jobNotFound, requestedJob } from './requestedJob';

type Body = Record<string, unknown>;

/** Roads are longer than the straight line, and the city is slow. */
const ROAD_FACTOR = 1.3;
const CITY_SPEED_KMH = 30;

function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) return null;
  const number = Number(value);
  return Math.abs(number) <= limit ? number : null;
}

/**
 * The booked job's assistant: mark as seen, confirm, ask for a new date, mark
 * as done, report a delay, the travel time from the provider's position, and
 * asking the customer to pay.
 */
export function assistantRoutes(app: FastifyInstance, state: MarketplaceState): void {
  type Step = (progress: JobProgress, body: Body) => { field: string; message: string } | null;

  /** Runs `step` on the provider's booked job of the path and answers with where the job now stands. */
  const onBookedJob = (step: Step) => async (request: FastifyRequest, reply: FastifyReply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const account = accountOf(request);
    const booking = state.joblist.bookingOf(account.id, job.id);
    if (!booking) return sendFailure(reply, 422, 'job', ERROR_TEXTS.notBooked);
    const progress = state.assistant.progressOf(job.id);
    const refusal = step(progress, (request.body ?? {}) as Body);
    if (refusal) return sendFailure(reply, 422, refusal.field, refusal.message);
    return success({ job_id: job.id, assistant: toJobAssistant(job, booking, progress, account.locale) });
  };

  const session = { config: { needsSession: true } };

  app.put(
    '/jobs/:id/assistant/mark_as_seen_by_jobber',
    session,
    onBookedJob((progress) => {
      progress.seen = true;
      return null;
    }),
  );

  app.post(
    '/jobs/:id/assistant/confirm',
    session,
    onBookedJob((progress) => {
      if (progress.confirmed) return { field: 'job', message: ERROR_TEXTS.alreadyConfirmed };
      progress.seen = true;
      progress.confirmed = true;
      return null;
    }),
  );

  app.post(
    '/jobs/:id/assistant/ask_for_new_date',
    session,
    onBookedJob((progress) => {
      if (progress.done) return { field: 'job', message: ERROR_TEXTS.alreadyDone };
      progress.newDateAsked = true;
      return null;
    }),
  );

  app.put(
    '/jobs/:id/assistant/mark_as_done_by_jobber',
    session,
    onBookedJob((progress) => {
      if (progress.done) return { field: 'job', message: ERROR_TEXTS.alreadyDone };
      if (!progress.confirmed) return { field: 'job', message: ERROR_TEXTS.notConfirmed };
      progress.done = true;
      return null;
    }),
  );

  app.post(
    '/jobs/:id/assistant/report_a_delay',
    session,
    onBookedJob((progress, body) => {
      const minutes =
        typeof body.minutes === 'string' && /^\d+$/.test(body.minutes) ? Number(body.minutes) : body.minutes;
      if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 1 || minutes > 240) {
        return { field: 'minutes', message: ERROR_TEXTS.delayOutOfBounds };
      }
      if (progress.done) return { field: 'job', message: ERROR_TEXTS.alreadyDone };
      progress.delayMinutes = minutes;
      return null;
    }),
  );

  // Without a position nothing can be computed: both figures come back null.
  app.get('/jobs/:id/assistant/distance_and_duration', session, async (request, reply) => {
    const job: Job | undefined = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const query = request.query as Record<string, unknown>;
    if (query.latitude === undefined && query.longitude === undefined) {
      return success({ distance_in_meters: null, duration_in_seconds: null });
    }
    const latitude = coordinate(query.latitude, 90);
    const longitude = coordinate(query.longitude, 180);
    if (latitude === null || longitude === null) return sendFailure(reply, 422, 'location', ERROR_TEXTS.badPosition);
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
    if (bodyId !== undefined && Number(bodyId) !== offer.id) {
      return sendFailure(reply, 422, 'id', ERROR_TEXTS.offerIdMismatch);
    }
    const progress = state.assistant.progressOf(job.id);
    if (!toJobOffer(offer, job, progress).can_ask_for_payment) {
      return sendFailure(reply, 422, 'offer', ERROR_TEXTS.paymentNotAskable);
    }
    progress.paymentAsked = true;
    return success({ offer: toJobOffer(offer, job, progress) });
  });
}
