/*
 * Serves one job to a provider: its details, the agenda of its day, and applying to, ignoring or
 * reporting it. Each route starts from requestedJob and answers jobNotFound when there is none.
 * Whether she may apply is decided in cantMakeOfferMessage, which the details route displays and
 * create_offer enforces. A price goes through priceOf, then priceRefusal, before an offer is
 * created. Offers, ignored jobs and reports are kept in state.joblist.
 */
import type { FastifyInstance } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { longDate, offerBounds, toJobDetails, toJobOffer, toScheduleJob } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { JobReport } from '../state/joblistState';
import type { Account, CurrencyCode, Job } from '../marketplaceTypes';
import { originOf } from './originOf';
import { jobNotFound, requestedJob } from './requestedJob';

type Body = Record<string, unknown>;

/** Why `account` may not apply to `job`, or null when it may. */
function cantMakeOfferMessage(state: MarketplaceState, account: Account, job: Job): string | null {
  // The order picks the message: a job that is no longer open says so even when it is also
  // reserved or already applied to.
  if (job.state !== null) return ERROR_TEXTS.jobUnavailable;
  // An undefined reservation means the job is open to everyone.
  if (job.reservedForAccountId !== undefined && job.reservedForAccountId !== account.id) return ERROR_TEXTS.jobReserved;
  if (state.joblist.offerOf(account.id, job.id)) return ERROR_TEXTS.offerAlreadyMade;
  return null;
}

// Digits with an optional decimal part ("40", "40.5", "40,5"): no hexadecimal, exponent or spaces inside.
const DECIMAL_TEXT = /^-?\d{1,9}(?:[.,]\d{1,2})?$/;

/** A price given as a number or as a decimal text; anything else is missing. */
export function priceOf(value: unknown): number | null {
  // NaN and Infinity count as no price at all.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // "40,5" becomes 40.5, while "1e3" and "40.555" give null. A minus sign is let through so that
  // priceRefusal can answer "not positive" instead of "missing".
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim().replace(',', '.'));
  return null;
}

const money = (amount: number, currency: CurrencyCode) => (currency === 'CHF' ? `${amount} CHF` : `${amount} €`);

/**
 * Why `price` (the offer's total) is refused for `job`, or null when it is
 * fine: missing, not positive, or an hourly rate outside the job's bounds.
 */
export function priceRefusal(price: number | null, job: Job): string | null {
  if (price === null) return ERROR_TEXTS.priceMissing;
  if (price <= 0) return ERROR_TEXTS.priceNotPositive;
  // The bounds are hourly while the price is a total, hence the division below. With bounds of 10
  // to 20 and 1.5 hours, a total of 30.01 gives about 20.007 and passes, while 30.02 gives about
  // 20.013 and is refused.
  const { min, max } = offerBounds(job);
  const rate = price / job.durationHours;
  // Totals are rate × duration, so allow for the rounding of a decimal duration.
  if (rate < min - 0.01 || rate > max + 0.01) {
    // The message quotes the job's own bounds, without the 0.01 allowance. Each replace fills in
    // the first occurrence of its placeholder only.
    return ERROR_TEXTS.priceOutOfBounds
      .replace('%{min}', money(min, job.currency))
      .replace('%{max}', money(max, job.currency));
  }
  return null;
}

/**
 * Typed from JobReport, so a reason removed from that type stops this list from compiling.
 */
const REPORT_REASONS: readonly JobReport['reason'][] = ['inappropriate_content', 'not_a_job'];

/** One job's details, its day's agenda, and applying to, ignoring and reporting it. */
export function jobRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/jobs/:id', { config: { needsSession: true } }, async (request, reply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const account = accountOf(request);
    const offer = state.joblist.offerOf(account.id, job.id);
    // Counts her offers in any state but canceled, including one on this very job. An offer whose
    // job can't be found has no date to match and drops out.
    const jobsForDayCount = state.joblist.offers.filter(
      (other) =>
        other.accountId === account.id &&
        other.state !== 'canceled' &&
        state.joblist.jobById(other.jobId)?.date === job.date,
    ).length;
    // Stops once she has applied to this job or has made three offers: with 2 made it still shows,
    // with 3 it doesn't.
    const showNewOfferTutorial =
      account.firstOffersTutorial === true && offer === undefined && state.joblist.offersMadeBy(account.id) < 3;
    // Progress is looked up only when this provider has a booking on the job; otherwise it is
    // undefined.
    return success(
      toJobDetails(
        job,
        {
          account,
          offer,
          jobsForDayCount,
          cantMakeOfferMessage: cantMakeOfferMessage(state, account, job),
          showNewOfferTutorial,
          progress: state.joblist.bookingOf(account.id, job.id) ? state.assistant.progressOf(job.id) : undefined,
          now: state.home.now(),
        },
        originOf(request),
      ),
    );
  });

  // The provider's jobs and pending offers on the job's day.
  app.get('/jobs/:id/schedule', { config: { needsSession: true } }, async (request, reply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const account = accountOf(request);
    const origin = originOf(request);
    // Uses the same conditions as jobsForDayCount in the details route, so keep the two in step.
    // Jobs are ordered by start hour, then by id, which fixes the order of two jobs starting
    // together.
    const jobs = state.joblist.offers
      .filter((offer) => offer.accountId === account.id && offer.state !== 'canceled')
      .flatMap((offer) => {
        // Returning an empty array drops offers on other days and those whose job can't be found.
        const other = state.joblist.jobById(offer.jobId);
        return other && other.date === job.date ? [{ job: other, offer }] : [];
      })
      .sort((a, b) => a.job.startHour - b.job.startHour || a.job.id - b.job.id)
      .map(({ job: other, offer }) => toScheduleJob(other, offer, account, origin));
    return success({ date: longDate(job.date, account.locale), jobs });
  });

  app.post('/jobs/:id/create_offer', { config: { needsSession: true } }, async (request, reply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const account = accountOf(request);
    const price = priceOf(((request.body ?? {}) as Body).price);
    // Checked before the price, so a job she can't apply to is refused for that reason even when
    // the price is bad too.
    const refusal = cantMakeOfferMessage(state, account, job);
    if (refusal) return sendFailure(reply, 422, 'job', refusal);
    const priceProblem = priceRefusal(price, job);
    // priceRefusal already answers for a null price; testing it again narrows the type to number
    // for createOffer.
    if (priceProblem || price === null)
      return sendFailure(reply, 422, 'price', priceProblem ?? ERROR_TEXTS.priceMissing);
    const offer = state.joblist.createOffer(account, job, price);
    return success({ job_id: job.id, offer: toJobOffer(offer, job) });
  });

  app.put('/jobs/:id/skip', { config: { needsSession: true } }, async (request, reply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const account = accountOf(request);
    // Comes before the state check, so a closed job she applied to is refused because of her
    // offer.
    if (state.joblist.offerOf(account.id, job.id)) return sendFailure(reply, 422, 'job', ERROR_TEXTS.cantIgnoreOffered);
    if (job.state !== null) return sendFailure(reply, 422, 'job', ERROR_TEXTS.jobUnavailable);
    state.joblist.ignore(account.id, job.id);
    return success({ job_id: job.id });
  });

  app.post('/jobs/:id/report', { config: { needsSession: true } }, async (request, reply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const reason = ((request.body ?? {}) as Body).reason;
    // The cast only satisfies the compiler: a missing or non-text reason is simply not in the list
    // and gets the 422.
    if (!REPORT_REASONS.includes(reason as JobReport['reason'])) {
      return sendFailure(reply, 422, 'reason', ERROR_TEXTS.unknownJobReportReason);
    }
    const report: JobReport = {
      accountId: accountOf(request).id,
      jobId: job.id,
      reason: reason as JobReport['reason'],
    };
    // Reports are appended without looking for an earlier one, so reporting a job twice leaves two
    // entries.
    state.joblist.jobReports.push(report);
    return success({ job_id: job.id, reason: report.reason });
  });
}
