/*
 * Serves the optimisation tasks and the customers' ratings of the signed-in account. Tasks come
 * from `state.dashboard` and can be ignored one by one; ratings come from `state.skills` and are
 * filtered, then paged. The rating summary is computed from the full list, so choosing a star
 * level changes the listed ratings and paging totals but not the statistics.
 */
import type { FastifyInstance } from 'fastify';

import { optimisationOf } from '../dashboardPresenter';
import { sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import { complimentsOf, rateOf } from '../skillPresenter';
import { homeJobId } from '../fixtures/homeSchedule';
import { idOf } from './idOf';
import { originOf } from './originOf';
import { pageOf } from './pageOf';

const session = { config: { needsSession: true } };

/** The share of each star level among `rates`, in whole percents. */
function starShares(rates: readonly { stars: number }[]) {
  // Without ratings each share is 0, which avoids dividing by zero. Stars 5, 5, 4 give 67 and 33.
  // Each share is rounded on its own, so the sum can miss 100: three different levels give 33
  // each.
  const share = (stars: number) =>
    rates.length === 0 ? 0 : Math.round((rates.filter((rate) => rate.stars === stars).length / rates.length) * 100);
  return Object.fromEntries([1, 2, 3, 4, 5].map((stars) => [`rate_${stars}_percent`, share(stars)]));
}

/** The account dashboard's own endpoints: the optimisation tasks and the customers' ratings. */
export function dashboardRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/tasks', session, async (request) => {
    const account = accountOf(request);
    const tasks = state.dashboard.tasksOf(account);
    return success({
      tasks: tasks.map((task) => ({ ...task })),
      ...optimisationOf(tasks),
      auto_postulation_active: account.autoPostulation,
    });
  });

  app.put('/tasks/:id/ignore', session, async (request, reply) => {
    const id = idOf(request);
    const task = state.dashboard.tasksOf(accountOf(request)).find((entry) => entry.id === id);
    if (!task) return sendFailure(reply, 404, 'task', 'Tâche introuvable.');
    // Only an uncompleted task changes. For a task in another state the call still succeeds and
    // returns that state, so ignoring twice does no harm.
    if (task.state === 'uncompleted') task.state = 'ignored';
    return success({ id: task.id, state: task.state });
  });

  // Query: `rate` (1 to 5 stars) filters the ratings; `per_page`, `page`.
  app.get('/profile/rates', session, async (request, reply) => {
    const account = accountOf(request);
    const rate = (request.query as Record<string, unknown>).rate;
    // The value must be a single digit as text; a repeated parameter that arrives as a list is
    // refused.
    if (rate !== undefined && !(typeof rate === 'string' && /^[1-5]$/.test(rate))) {
      return sendFailure(reply, 422, 'rate', 'Le nombre d’étoiles doit être compris entre 1 et 5.');
    }
    // The index is attached before filtering, so a rating keeps its `job_id` whatever filter or
    // page is asked for. Index 13 gives 6 + 1 = 7, the same slot as index 1.
    const all = state.skills.ratesOf(account).map((entry, index) => ({ entry, index }));
    const filtered = all.filter(({ entry }) => rate === undefined || entry.stars === Number(rate));
    const page = pageOf(request, filtered);
    if (!page) return sendFailure(reply, 422, 'page', 'La pagination demandée est invalide.');
    const origin = originOf(request);
    const rates = all.map(({ entry }) => entry);
    return success({
      rate: rates.length === 0 ? null : account.rate,
      rates_count: rates.length,
      stats: starShares(rates),
      badges: complimentsOf(origin, rates),
      rates: page.items.map(({ entry, index }) => {
        // The customer is taken out of the presented rating because this reply carries it under
        // the name `poster`.
        const { customer, ...rest } = rateOf(origin, entry);
        // Each rating is of one of her past jobs of the Home tab's schedule (the twelve after the booked ones).
        return { ...rest, job_id: homeJobId(account, 6 + (index % 12)), poster: customer };
      }),
      total_count: page.total_count,
      total_pages: page.total_pages,
    });
  });
}
