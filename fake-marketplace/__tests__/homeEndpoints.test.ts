/*
 * Checks the fake's home and relations replies through in-process requests, with a server built
 * anew for each test. A test that depends on dates sets the clock first, because the schedule, the
 * past jobs and the next job's minutes are worked out from it when the home request runs. The home
 * helper then signs in and passes that session's headers on, so choosing an email is enough to see
 * another provider's data. The last test looks at the clock itself, partly through the server's
 * own state rather than through a reply.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { signIn } from './fakeMarketplaceTestKit';

/** Monday 4 January 2027, 10:30 in Paris. */
const MONDAY_MORNING = '2027-01-04T10:30:00+01:00';

describe('the home endpoints', () => {
  let app: FastifyInstance;

  beforeEach(() => {
    app = buildFakeMarketplace();
  });
  afterEach(() => app.close());

  // Takes an ISO instant to set the clock, or null to go back to the real time.
  const setClock = (now: string | null) => app.inject({ method: 'POST', url: '/__control/clock', payload: { now } });
  // Signs in on every call, so a test needs no headers of its own; an undefined email leaves the
  // account to signIn's default.
  const home = async (email?: string, query = '') => {
    const { headers } = await signIn(app, email);
    return app.inject({ method: 'GET', url: `/home${query}`, headers });
  };

  it('dates the schedule from the clock: a job today, one tomorrow, one over three days, a cancelled one', async () => {
    await setClock(MONDAY_MORNING);
    const data = (await home()).json().data;
    const booked = data.booked_jobs.map(
      (job: { dates: string[]; state: string; start: string; end: string | null }) => [
        job.dates,
        job.state,
        job.start,
        job.end,
      ],
    );
    // Counted from 4 January, the jobs fall 0, 1, 2 to 4, 3, 6 and 12 days later. The order
    // follows the first date, so the three-day job comes before the cancelled one that falls
    // inside it.
    expect(booked).toEqual([
      [['2027-01-04'], 'assigned', '14:00', '17:00'],
      [['2027-01-05'], 'assigned', '09:00', '12:00'],
      [['2027-01-06', '2027-01-07', '2027-01-08'], 'assigned', '08:30', '12:30'],
      [['2027-01-07'], 'canceled', '15:00', null],
      [['2027-01-10'], 'assigned', '10:00', '13:00'],
      [['2027-01-16'], 'assigned', '09:00', '11:00'],
    ]);
    expect(data.booked_jobs.every((job: { seen_by_jobber: boolean }) => job.seen_by_jobber)).toBe(true);
    expect(data.past_jobs[0].dates).toEqual(['2027-01-03']);
    expect(data.past_jobs.map((job: { state: string }) => job.state)).toEqual(
      expect.arrayContaining(['paid', 'canceled', 'assigned']),
    );
  });

  // The third value is the expected job's place in booked_jobs. From 10:30 to 14:00 is 210
  // minutes; at 15:00 that job began 60 minutes ago and still counts, hence -60. At 18:00 it has
  // ended, so tomorrow's 09:00 job is next, 15 hours or 900 minutes away.
  it.each([
    ['before today’s job', '2027-01-04T10:30:00+01:00', 0, 210],
    ['while today’s job is under way', '2027-01-04T15:00:00+01:00', 0, -60],
    ['once today’s job is over', '2027-01-04T18:00:00+01:00', 1, 900],
    ['just after midnight', '2027-01-04T00:30:00+01:00', 0, 810],
  ])('gives as the next job %s the right one and its minutes', async (_, now, place, minutes) => {
    await setClock(now);
    const data = (await home()).json().data;
    expect(data.next_job).toEqual({ id: data.booked_jobs[place].id, start_in_minutes: minutes });
  });

  it('pages the past jobs 20 at a time and refuses malformed paging', async () => {
    // The 45 past jobs make pages of 20, 20 and 5. Page 4 lies past the end and gives an empty
    // list with the page number asked for, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => home(undefined, `?page=${page}&per_page=20`)));
    expect(pages.map((reply) => reply.json().data.past_jobs.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((reply) => [reply.json().data.page, reply.json().data.total_pages])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
      [4, 3],
    ]);
    // Each page gives every booked job again, whole.
    expect(pages[1].json().data.booked_jobs).toHaveLength(6);
    expect((await home(undefined, '?page=0')).statusCode).toBe(422);
    expect((await home(undefined, '?per_page=500')).statusCode).toBe(422);
  });

  it('gives the demo provider her reminders, followed jobs, notifications and two running relations', async () => {
    const data = (await home()).json().data;
    expect(data).toMatchObject({
      reminders: ['confirm_schedule'],
      followed_jobs_count: { postulated_count: 25, commented_count: 23 },
      notifications_count: 3,
      auto_postulation: { show_statistics_banner: true, recent_offers_count: 5, show_onboarding_banner: false },
      direct_relation: null,
      direct_relations_count: 2,
    });
    expect(data.direct_relations.active[0]).toMatchObject({ id: 9101, customer: { first_name: 'Hélène' } });
  });

  it('words the Dutch provider’s schedule in Dutch, invites her to instant booking, and has no relations', async () => {
    const data = (await home('sanne.devries@example.nl')).json().data;
    expect(data.booked_jobs[0]).toMatchObject({ title: 'Appartement grondig schoonmaken', duration: '3 uur' });
    expect(data.auto_postulation.show_onboarding_banner).toBe(true);
    // The key is absent altogether, where the demo provider's reply has it with a list inside.
    expect(data).not.toHaveProperty('direct_relations');
  });

  it('has two won jobs waiting for the provider in Lyon, and no schedule for a newcomer', async () => {
    const won = (await home('julien.moreau@example.fr'))
      .json()
      .data.booked_jobs.filter((job: { seen_by_jobber: boolean }) => !job.seen_by_jobber);
    expect(won).toHaveLength(2);
    const newcomer = (await home(NEW_PROVIDER_EMAIL)).json().data;
    // An empty history still answers as page 1, but of 0 pages.
    expect(newcomer).toMatchObject({ booked_jobs: [], past_jobs: [], page: 1, total_pages: 0, next_job: null });
  });

  it('lists the running and ended relations', async () => {
    const { headers } = await signIn(app);
    const relations = (await app.inject({ method: 'GET', url: '/direct', headers })).json().data.direct_relations;
    expect([
      relations.active.map((r: { id: number }) => r.id),
      relations.inactive.map((r: { id: number }) => r.id),
    ]).toEqual([[9101, 9001], [9102]]);
  });

  it('keeps its clock running from the instant set, until reset or null puts it back on the real time', async () => {
    const set = (await setClock(MONDAY_MORNING)).json().data.now;
    // The clock moves on after being set, so the instant returned may be slightly later than the
    // one sent; a second of slack covers that.
    expect(Date.parse(set) - Date.parse(MONDAY_MORNING)).toBeLessThan(1000);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(Math.abs(app.marketplace.home.now() - Date.now())).toBeLessThan(1000);
    expect((await setClock('tomorrow')).statusCode).toBe(422);
    // Set again first, so that null has a changed clock to undo.
    await setClock(MONDAY_MORNING);
    await setClock(null);
    expect(Math.abs(app.marketplace.home.now() - Date.now())).toBeLessThan(1000);
  });
});
