/*
 * Answers the Home tab in one reply, lists the direct relations and lets a control route move the
 * clock. The home route dates the schedule by home.now(), pages its past jobs, then adds counts
 * and banners drawn from the offers, comments, relations and account. The clock sits in the shared
 * state, so a time set through the control route dates the home replies that follow.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { hasHomeSchedule } from '../fixtures/homeSchedule';
import { homeScheduleOf, marketplaceDay } from '../homePresenter';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import { relationListsOf, toRelationProposal } from './directRoutes';
import { originOf } from './originOf';
import { pageOf } from './pageOf';

/**
 * Returns the pending offers themselves, not their number, because the caller also counts the
 * automatic ones among them.
 */
function followedCounts({ joblist }: MarketplaceState, account: Account) {
  const pending = joblist.offers.filter((offer) => offer.accountId === account.id && offer.state === 'pending');
  // The set counts jobs, not comments: three comments on two jobs give 2. Comments on a job that
  // can't be found are left out.
  const commented = new Set(
    joblist.comments
      .filter((comment) => comment.accountId === account.id && joblist.jobById(comment.jobId) !== undefined)
      .map((comment) => comment.jobId),
  );
  return { pending, commentedCount: commented.size };
}

const badPaging = (reply: FastifyReply) => sendFailure(reply, 422, 'page', ERROR_TEXTS.badPaging);

/**
 * A text Date.parse can't read gives NaN and is refused. Being a type guard, it lets the clock
 * route parse the value without a cast.
 */
const isInstant = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The Home tab's data (booked jobs whole, past jobs 20 a page by default), the direct relations, and the
 * control of the clock the home schedule is dated against.
 */
export function homeRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const { home } = state;
  app.get('/home', { config: { needsSession: true } }, async (request, reply) => {
    const account = accountOf(request);
    const schedule = homeScheduleOf(account, home.now(), hasHomeSchedule(account));
    const page = pageOf(request, schedule.past);
    if (!page) return badPaging(reply);
    const { pending, commentedCount } = followedCounts(state, account);
    // Decides both banners: 2 automatic offers among 5 pending show the statistics one, while 0
    // leaves room for the onboarding one if the account hasn't turned the feature on and has a
    // home schedule.
    const autoOffers = pending.filter((offer) => offer.autoPostulated).length;
    const relations = relationListsOf(state, account, originOf(request));
    const proposal = state.direct.proposalOf(account);
    // With no active relation the direct_relations key is left out altogether, while
    // direct_relations_count is still sent as 0.
    return success({
      booked_jobs: schedule.booked,
      past_jobs: page.items,
      page: page.page,
      total_pages: page.total_pages,
      next_job: schedule.next_job,
      followed_jobs_count: { postulated_count: pending.length, commented_count: commentedCount },
      auto_postulation: {
        show_statistics_banner: autoOffers > 0,
        recent_offers_count: autoOffers,
        show_onboarding_banner: autoOffers === 0 && !account.autoPostulation && hasHomeSchedule(account),
      },
      ...(relations.active.length > 0 ? { direct_relations: { active: relations.active } } : {}),
      notifications_count: account.counters.notifications_count,
      sync_jobs_to_calendar: state.schedules.scheduleOf(account, marketplaceDay(home.now())).syncJobsToCalendar,
      reminders: [...account.reminders],
      alerts: [...account.alerts],
      direct_relation: proposal ? toRelationProposal(proposal, originOf(request)) : null,
      direct_relations_count: relations.active.length,
    });
  });

  // Sends all that relationListsOf returns, where Home passes on just the active list.
  app.get('/direct', { config: { needsSession: true } }, async (request) =>
    success({ direct_relations: relationListsOf(state, accountOf(request), originOf(request)) }),
  );

  // Body `{ now }`: an ISO 8601 instant the clock jumps to and runs on from, or null for the real time.
  app.post('/__control/clock', async (request, reply) => {
    // A body without now gives undefined, which is not null and so is refused: going back to real
    // time has to be asked for explicitly.
    const now = ((request.body ?? {}) as Record<string, unknown>).now;
    if (now !== null && !isInstant(now))
      return sendFailure(reply, 422, 'now', 'now must be an ISO 8601 instant or null');
    home.setNow(now === null ? null : Date.parse(now));
    // Reads the clock back instead of echoing the input, so the reply is in UTC: an instant given
    // as 10:00+02:00 returns as 08:00Z.
    return success({ now: new Date(home.now()).toISOString() });
  });
}
