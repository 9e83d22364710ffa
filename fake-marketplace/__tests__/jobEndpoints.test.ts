/*
 * Exercises the job lists, job details, offers, comments, the booked job's assistant and the
 * control routes of one signed-in fake. Most tests act through a request and then read a list or
 * the job again, so they check the change left behind as well as the reply. Refusals are often
 * followed by a look at the open list, to show that the job stayed there. The control tests reach
 * into the server's stores, since reset has to restore data that no single reply shows whole.
 */
import { DEMO_EMAIL, NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { DEMO_BOOKED_JOB_IDS } from '../fixtures/demoHistory';
import { signedInFake, signIn } from './fakeMarketplaceTestKit';

type Entry = { id: number };

/** A multipart form as the app's HTTP client sends it. */
function form(fields: Record<string, string>) {
  // The boundary separates the fields, so no value sent through this helper may contain it. Lines
  // end in CRLF, as multipart requires, and the closing boundary has two more dashes.
  const boundary = '----quillmarTestBoundary';
  const payload =
    Object.entries(fields)
      .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('job list and job endpoints', () => {
  // Kept whole as well as taken apart: tests that build their own request read fake.app and
  // fake.headers at that moment.
  const fake = signedInFake();
  const { get, send } = fake;
  // Asks the server anew on each call, so the result can be compared before and after an action.
  const openIds = async () => (await get('/joblist')).json().data.jobs.map((entry: Entry) => entry.id) as number[];

  /** Every page of a list, 20 at a time, until `total_pages`. */
  async function allPages(path: string, member: string) {
    const entries: Entry[] = [];
    const pages: number[] = [];
    for (let page = 1; ; page += 1) {
      const data = (await get(`${path}?per_page=20&page=${page}`)).json().data;
      entries.push(...data[member]);
      pages.push(data[member].length);
      // Stops once total_count entries are gathered: with 25, the 20 of page 1 are not enough and
      // the 5 of page 2 complete them. The data returned is the last page's, which is why callers
      // see page 2 in it.
      if (entries.length >= data.total_count) return { entries, pages, data };
    }
  }

  describe('tracked and ignored lists', () => {
    it.each([
      ['/joblist/postulated_jobs', 'postulated_jobs', 25],
      ['/joblist/commented_jobs', 'commented_jobs', 23],
      ['/joblist/ignored_jobs', 'ignored_jobs', 21],
    ])('%s pages to its end: %s of %i', async (path, member, total) => {
      const { entries, pages, data } = await allPages(path, member);
      // A total of 25 gives pages of 20 and 5, 23 gives 20 and 3, and 21 gives 20 and 1.
      expect(pages).toEqual([20, total - 20]);
      // Counting distinct ids catches a job repeated on both pages, which the page lengths alone
      // would miss.
      expect(new Set(entries.map((entry) => entry.id)).size).toBe(total);
      expect(data.total_count).toBe(total);
      if (member !== 'ignored_jobs') expect(data).toMatchObject({ total_pages: 2, page: 2 });
      // Page 3 is past the end of all three lists and must answer with an empty list rather than
      // an error.
      const past = (await get(`${path}?per_page=20&page=3`)).json().data;
      expect(past[member]).toEqual([]);
    });

    it('keeps tracked and ignored jobs out of the open list', async () => {
      const ids = await openIds();
      for (const path of ['postulated_jobs', 'commented_jobs', 'ignored_jobs']) {
        // The list's name serves twice, as the last part of the path and as the member holding the
        // entries.
        const { entries } = await allPages(`/joblist/${path}`, path);
        for (const entry of entries) expect(ids).not.toContain(entry.id);
      }
    });

    it('gives postulated entries their offer and commented entries her comment', async () => {
      const postulated = (await get('/joblist/postulated_jobs')).json().data.postulated_jobs[0];
      // toEqual allows no further keys, so an entry carrying more of the offer than these two
      // fields would fail.
      expect(postulated.offer).toEqual({ price: expect.any(Number), auto_postulated: expect.any(Boolean) });
      const commented = (await get('/joblist/commented_jobs')).json().data.commented_jobs[0];
      expect(commented.comment).toEqual({ body: expect.any(String), created_at: expect.any(String) });
    });

    // Covers zero, a negative number, text and a page size that is too large.
    it.each(['per_page=0', 'page=-1', 'page=abc', 'per_page=500'])('refuses the paging %s with 422', async (query) => {
      expect((await get(`/joblist/ignored_jobs?${query}`)).statusCode).toBe(422);
    });
  });

  describe('acting on a job', () => {
    it('moves a job from the open list to the top of the postulated list when she applies', async () => {
      // Makes sure the job is open to begin with; otherwise its absence after the offer would
      // prove nothing.
      expect(await openIds()).toContain(1001);
      const reply = await send('POST', '/jobs/1001/create_offer', { price: 75 });
      expect(reply.statusCode).toBe(200);
      expect(reply.json().data.offer).toMatchObject({ price: 75, state: 'pending' });
      expect(await openIds()).not.toContain(1001);
      const postulated = (await get('/joblist/postulated_jobs')).json().data;
      // The 25 seeded entries plus this one. The new entry leads the list and is marked as not
      // auto-postulated, since she sent it herself.
      expect(postulated.total_count).toBe(26);
      expect(postulated.postulated_jobs[0]).toMatchObject({ id: 1001, offer: { price: 75, auto_postulated: false } });
    });

    // The price sent is the total for the job, while the message states the limits per hour, so
    // neither 30 nor 151 can be compared with 18 and 50 directly.
    it.each([
      ['below the lowest rate', 30, 'Le tarif horaire doit être compris entre 18 € et 50 €.'],
      ['above the highest rate', 151, 'Le tarif horaire doit être compris entre 18 € et 50 €.'],
    ])('refuses a total %s with 422 and an errors list', async (_case, price, message) => {
      const reply = await send('POST', '/jobs/1001/create_offer', { price });
      expect(reply.statusCode).toBe(422);
      expect(reply.json()).toEqual({ errors: [{ price: message }], error_message: message });
      expect(await openIds()).toContain(1001);
    });

    // Number() would turn '0x40', '6.4e1' and [64] into 64, true into 1 and blanks into 0, and
    // parseFloat would read '64 €' as 64. None of these may pass as a price, so a plain conversion
    // in the route would break this test. The message is the one for a missing price, not the one
    // about the hourly limits.
    it.each([['0x40'], ['6.4e1'], ['  '], ['64 €'], ['Infinity'], [true], [[64]]])(
      'refuses the price %p as no price at all',
      async (price) => {
        const reply = await send('POST', '/jobs/1001/create_offer', { price });
        expect(reply.statusCode).toBe(422);
        expect(reply.json().errors).toEqual([{ price: 'Veuillez indiquer un prix.' }]);
        expect(await openIds()).toContain(1001);
      },
    );

    it('takes a decimal price written as text, with a point or a comma', async () => {
      // The comma is the decimal sign here: '75,0' is stored as the number 75, not as 750 or as
      // text.
      const reply = await send('POST', '/jobs/1001/create_offer', { price: '75,0' });
      expect(reply.statusCode).toBe(200);
      expect(reply.json().data.offer).toMatchObject({ price: 75 });
    });

    it('refuses an offer on a job that is no longer open', async () => {
      const reply = await send('POST', '/jobs/1015/create_offer', { price: 200 });
      expect(reply.statusCode).toBe(422);
      // The error is filed under job, not price, so the app can tell a closed job from a wrong
      // amount.
      expect(reply.json().errors).toEqual([{ job: 'Ce job n’est plus disponible.' }]);
    });

    it('ignores a job: out of the open list, first of the ignored list', async () => {
      expect((await send('PUT', '/jobs/1004/skip')).statusCode).toBe(200);
      expect(await openIds()).not.toContain(1004);
      const ignored = (await get('/joblist/ignored_jobs')).json().data;
      // One more than the 21 seeded entries, with the newest ignored job first.
      expect(ignored.total_count).toBe(22);
      expect(ignored.ignored_jobs[0].id).toBe(1004);
    });

    it('will not ignore a job she applied to', async () => {
      const reply = await send('PUT', '/jobs/3001/skip');
      expect(reply.statusCode).toBe(422);
    });

    it.each([
      ['inappropriate_content', 200],
      ['not_a_job', 200],
      ['boring', 422],
    ])('takes a report with the reason %s → %i', async (reason, status) => {
      expect((await send('POST', '/jobs/1004/report', { reason })).statusCode).toBe(status);
    });
  });

  describe('ids in paths', () => {
    // The bad ids are zero, negative, fractional, textual, beyond the largest safe integer, or
    // well formed but unknown, and all give 404. The last row differs: job 1001 exists but is not
    // booked, so confirming it is refused with 422.
    it.each([
      ['GET', '/jobs/0', 404],
      ['GET', '/jobs/-3', 404],
      ['GET', '/jobs/1.5', 404],
      ['GET', '/jobs/abc', 404],
      ['GET', '/jobs/99999999999999999999', 404],
      ['GET', '/jobs/424242', 404],
      ['GET', '/jobs/0/comments', 404],
      ['GET', '/jobs/abc/schedule', 404],
      ['PUT', '/jobs/abc/skip', 404],
      ['POST', '/jobs/0/create_offer', 404],
      ['PUT', '/offers/abc/update_price', 404],
      ['DELETE', '/offers/0', 404],
      ['PUT', '/comments/x/report', 404],
      ['GET', '/users/0', 404],
      ['GET', '/users/101', 404],
      ['PUT', '/date_time_change_requests/0/accept', 404],
      ['PUT', '/wallet/abc/ask_for_payment', 404],
      ['POST', '/jobs/1001/assistant/confirm', 422],
    ] as const)('%s %s answers %i with the error envelope', async (method, url, status) => {
      const reply = await fake.app.inject({ method, url, headers: fake.headers, payload: {} });
      expect(reply.statusCode).toBe(status);
      // Holds the whole envelope: exactly one entry in errors, the message beside it, and nothing
      // else.
      expect(reply.json()).toEqual({ errors: [expect.any(Object)], error_message: expect.any(String) });
    });
  });

  describe('job details', () => {
    it('carries the booking-rate predictions on most jobs and the average rate on the others', async () => {
      const withGauge = (await get('/jobs/1001')).json().data;
      expect(withGauge).toMatchObject({ current_user: expect.any(Object), show_new_offer_tutorial: false });
      // JavaScript lists whole-number keys in ascending order whatever order they were added in.
      // The first green rate is therefore the lowest and the last red one the highest, and they
      // must meet the job's hourly minimum and maximum.
      const greens = Object.keys(withGauge.green_booking_rates_predictions).map(Number);
      const reds = Object.keys(withGauge.red_booking_rates_predictions).map(Number);
      expect(greens[0]).toBe(withGauge.price_per_hour_min);
      expect(reds[reds.length - 1]).toBe(withGauge.price_per_hour_max);
      expect(Object.keys(withGauge.orange_booking_rates_predictions).length).toBeGreaterThan(0);

      const older = (await get('/jobs/1003')).json().data;
      // The two forms exclude each other: without the predictions, the job gives the customer's
      // average hourly rate instead.
      expect(older).not.toHaveProperty('green_booking_rates_predictions');
      expect(older.price_per_hour_customer).toEqual(expect.any(Number));
    });

    it('serves its photos from this server', async () => {
      const { photos } = (await get('/jobs/1001')).json().data;
      expect(photos).toHaveLength(2);
      // The photo's address is absolute, and new URL would throw on a relative one. Only its path
      // is passed on, because the request is injected without a network.
      const photo = await fake.app.inject({ method: 'GET', url: new URL(photos[0].large).pathname });
      expect(photo.headers['content-type']).toMatch(/svg/);
    });

    it('shows the tutorial to the new provider for her first three offers only', async () => {
      // Her headers are handed to get and send explicitly; without them the requests would go out
      // as the provider the fake signed in.
      const newcomer = (await signIn(fake.app, NEW_PROVIDER_EMAIL)).headers;
      const tutorial = async (id: number) => (await get(`/jobs/${id}`, newcomer)).json().data.show_new_offer_tutorial;
      expect(await tutorial(1005)).toBe(true);
      for (const [id, price] of [
        [1001, 75],
        [1004, 60],
        [1005, 54],
      ]) {
        expect((await send('POST', `/jobs/${id}/create_offer`, { price }, newcomer)).statusCode).toBe(200);
      }
      // Asked of a job she has not applied to, so the false comes from her three offers and not
      // from an offer on this very job.
      expect(await tutorial(1002)).toBe(false);
    });

    it('lists her day with the pending offer', async () => {
      // The offer has to be sent first, as the day's entry is marked my_offer and carries the
      // price from it.
      await send('POST', '/jobs/1001/create_offer', { price: 75 });
      const day = (await get('/jobs/1001/schedule')).json().data;
      expect(day.date).toBe('Mercredi 6 janvier 2027');
      expect(day.jobs).toContainEqual(expect.objectContaining({ id: 1001, my_offer: true, price: 75 }));
    });
  });

  describe('comments', () => {
    it('pages a thread newest first', async () => {
      const first = (await get('/jobs/1005/comments?per_page=20&page=1')).json().data;
      const second = (await get('/jobs/1005/comments?per_page=20&page=2')).json().data;
      expect(first).toMatchObject({ total_count: 24, show_comment_form: true });
      expect([first.comments.length, second.comments.length]).toEqual([20, 4]);
      // The thread's ids run from 100501 to 100524. Page 1 goes from the newest, 100524, down to
      // 100505, and page 2 holds the last four, ending with 100501.
      expect(first.comments[0].id).toBe(100524);
      expect(second.comments[3].id).toBe(100501);
    });

    it('takes a multipart comment, puts it first and moves the job to the commented list', async () => {
      // The spaces around the text are deliberate: the reply must give it trimmed.
      const { payload, headers: formHeaders } = form({ body: '  Bonjour, le matériel est-il fourni ?  ' });
      // The form's headers are spread last, so that its content type, which names the boundary,
      // wins over one in the session's headers.
      const reply = await fake.app.inject({
        method: 'POST',
        url: '/jobs/1004/create_comment',
        headers: { ...fake.headers, ...formHeaders },
        payload,
      });
      expect(reply.statusCode).toBe(200);
      const comment = reply.json().data;
      expect(comment).toMatchObject({ body: 'Bonjour, le matériel est-il fourni ?', user: { is_me: true } });
      expect((await get('/jobs/1004/comments')).json().data.comments[0].id).toBe(comment.id);
      expect(await openIds()).not.toContain(1004);
      expect((await get('/joblist/commented_jobs')).json().data.commented_jobs[0].id).toBe(1004);
    });

    // Three spaces count as empty because the text is trimmed before it is checked. The 401
    // characters are one over the limit.
    it.each([
      ['an empty body', ''],
      ['only spaces', '   '],
      ['401 characters', 'é'.repeat(401)],
    ])('refuses %s with 422', async (_case, body) => {
      const { payload, headers: formHeaders } = form({ body });
      const reply = await fake.app.inject({
        method: 'POST',
        url: '/jobs/1004/create_comment',
        headers: { ...fake.headers, ...formHeaders },
        payload,
      });
      expect(reply.statusCode).toBe(422);
      expect(reply.json().errors[0]).toHaveProperty('body');
    });

    it('accepts exactly 400 characters', async () => {
      // Each é takes two bytes in UTF-8, so this body is 800 bytes long and passes only if the
      // limit counts characters.
      const { payload, headers: formHeaders } = form({ body: 'é'.repeat(400) });
      const reply = await fake.app.inject({
        method: 'POST',
        url: '/jobs/1004/create_comment',
        headers: { ...fake.headers, ...formHeaders },
        payload,
      });
      expect(reply.statusCode).toBe(200);
    });

    it('takes a report of someone else’s comment, not of her own', async () => {
      expect((await send('PUT', '/comments/100101/report', { reason: 'insults' })).statusCode).toBe(200);
      expect((await send('PUT', '/comments/100101/report', { reason: 'rude' })).statusCode).toBe(422);
      // The reason is one accepted two requests earlier, so what refuses this report is that the
      // comment is her own.
      expect((await send('PUT', '/comments/302601/report', { reason: 'insults' })).statusCode).toBe(422);
    });
  });

  describe('booked jobs', () => {
    // Relies on the order of the fixture's ids: the unconfirmed job comes first, the one under way
    // second.
    const [unconfirmed, underWay] = DEMO_BOOKED_JOB_IDS;
    const assistantOf = async (id: number) => (await get(`/jobs/${id}`)).json().data.assistant;

    // New Year's Day, in the evening: the confirmed job of the day has started, the other is days away.
    beforeEach(() => fake.app.marketplace.home.setNow(Date.parse('2027-01-01T19:00:00+01:00')));

    it('walks a booked job from unconfirmed to paid for', async () => {
      expect(await assistantOf(unconfirmed)).toMatchObject({ state: 'unconfirmed' });
      // A job that is not confirmed cannot be marked as done.
      expect((await send('PUT', `/jobs/${unconfirmed}/assistant/mark_as_done_by_jobber`)).statusCode).toBe(422);
      const confirmed = await send('POST', `/jobs/${unconfirmed}/assistant/confirm`);
      // Confirming leads to 'incoming' because the job is still days away; a second confirmation
      // is refused, so the step cannot be repeated.
      expect(confirmed.json().data.assistant.state).toBe('incoming');
      expect((await send('POST', `/jobs/${unconfirmed}/assistant/confirm`)).statusCode).toBe(422);

      // This job is confirmed and has started by the clock set above, so it is 'ongoing' without
      // any request. That is what makes marking it as done possible.
      expect(await assistantOf(underWay)).toMatchObject({ state: 'ongoing' });
      expect((await send('PUT', `/jobs/${underWay}/assistant/mark_as_done_by_jobber`)).statusCode).toBe(200);
      const { offer } = (await get(`/jobs/${underWay}`)).json().data;
      // Payment can be asked for once the job is marked as done, which is why the offer is read
      // only after that request.
      expect(offer).toMatchObject({ state: 'accepted', can_ask_for_payment: true, address: expect.any(String) });
      // The wallet route goes by the offer's id, not the job's. Asking clears can_ask_for_payment,
      // and a second request is refused.
      const asked = await send('PUT', `/wallet/${offer.id}/ask_for_payment`, { id: offer.id });
      expect(asked.json().data.offer.can_ask_for_payment).toBe(false);
      expect((await send('PUT', `/wallet/${offer.id}/ask_for_payment`, { id: offer.id })).statusCode).toBe(422);
    });

    // The delay must be a whole number of minutes above zero; a missing value is refused like a
    // wrong one.
    it.each([
      [{ minutes: 15 }, 200],
      [{ minutes: 0 }, 422],
      [{ minutes: 12.5 }, 422],
      [{}, 422],
    ])('takes a delay of %j → %i', async (payload, status) => {
      expect((await send('POST', `/jobs/${unconfirmed}/assistant/report_a_delay`, payload)).statusCode).toBe(status);
    });

    // A query without a position is valid and gives no distance, whereas one that is not a number,
    // or a latitude beyond 90, is refused.
    it.each([
      ['?latitude=48.85&longitude=2.35', 200, true],
      ['', 200, false],
      ['?latitude=north&longitude=2.35', 422, false],
      ['?latitude=95&longitude=2.35', 422, false],
    ])('computes the travel time for %s', async (query, status, computed) => {
      const reply = await get(`/jobs/${unconfirmed}/assistant/distance_and_duration${query}`);
      expect(reply.statusCode).toBe(status);
      // Comparing with > 0 gives false for null and undefined as well, so one check covers both
      // the computed and the missing distance.
      if (status === 200) expect(reply.json().data.distance_in_meters > 0).toBe(computed);
    });

    it('moves the job when she accepts a new date, once', async () => {
      const reply = await send('PUT', '/date_time_change_requests/8001/accept');
      const discussion = reply.json().data;
      expect(discussion.messages.map((message: { kind: string }) => message.kind)).toEqual([
        'information',
        'date_time_change',
        'text',
        'information',
      ]);
      expect(discussion.messages[1].date_time_change).toMatchObject({ status: 'accepted', new_date: '2027-01-07' });
      expect((await get(`/jobs/${unconfirmed}`)).json().data.date).toBe('2027-01-07');
      // An accepted request is closed to the opposite answer too, not just to a second acceptance.
      expect((await send('PUT', '/date_time_change_requests/8001/refuse')).statusCode).toBe(422);
    });
  });

  it('serves the profile of a customer who posted jobs', async () => {
    const reply = await get('/users/5101');
    // toEqual fixes the full set of fields, so a reply that gave away more about the customer,
    // such as a last name, would fail.
    expect(reply.json().data).toEqual({
      avatar: expect.stringMatching(/\/assets\/avatars\/H\.svg$/),
      first_name: 'Hélène',
      member_since: expect.any(String),
      jobs_count: expect.any(Number),
      reservations_count: expect.any(Number),
      rates_count: expect.any(Number),
    });
  });

  describe('control', () => {
    /** What the job endpoints change, as plain data. */
    const snapshot = () =>
      JSON.parse(
        JSON.stringify({
          jobs: fake.app.marketplace.joblist.jobs,
          offers: fake.app.marketplace.joblist.offers,
          comments: fake.app.marketplace.joblist.comments,
          ignored: [...fake.app.marketplace.joblist.ignoredJobIds].map(([id, jobs]) => [id, [...jobs]]),
          requests: fake.app.marketplace.assistant.dateChangeRequests,
          progress: [...fake.app.marketplace.assistant.progress],
        }),
      );

    it('makes the next offer fail with a 422 and an errors list, then lets the next one through', async () => {
      const errors = [{ price: 'Ce tarif est refusé.' }];
      // The fault names the route by its pattern, with :id, not by the path of one job.
      await fake.app.inject({
        method: 'POST',
        url: '/__control/fault',
        payload: {
          method: 'POST',
          path: '/jobs/:id/create_offer',
          status: 422,
          body: { errors, error_message: 'Ce tarif est refusé.' },
        },
      });
      const failed = await send('POST', '/jobs/1001/create_offer', { price: 75 });
      expect(failed.statusCode).toBe(422);
      expect(failed.json().errors).toEqual(errors);
      // The failed request must leave no trace: the job is still open, and the same offer then
      // goes through.
      expect(await openIds()).toContain(1001);
      expect((await send('POST', '/jobs/1001/create_offer', { price: 75 })).statusCode).toBe(200);
    });

    it('undoes offers, comments, ignores, reports and answers on reset', async () => {
      // Taken before any action, then followed by one change of each kind, so reset has something
      // to undo in each store compared.
      const before = snapshot();
      await send('POST', '/jobs/1001/create_offer', { price: 75 });
      await send('PUT', '/jobs/1004/skip');
      await send('POST', '/jobs/1002/create_comment', { body: 'Bonjour !' });
      await send('POST', '/jobs/1002/report', { reason: 'not_a_job' });
      await send('PUT', '/date_time_change_requests/8001/accept');
      await send('POST', `/jobs/${DEMO_BOOKED_JOB_IDS[0]}/assistant/confirm`);
      await fake.app.inject({ method: 'POST', url: '/__control/seed-jobs', payload: { count: 10 } });

      await fake.app.inject({ method: 'POST', url: '/__control/reset' });
      expect(snapshot()).toEqual(before);
      // Reports are not part of the snapshot, so they are checked on their own.
      expect(fake.app.marketplace.joblist.jobReports).toEqual([]);
    });

    it('fills her zone with the same 1000 open jobs after every reset', async () => {
      const seed = () => fake.app.inject({ method: 'POST', url: '/__control/seed-jobs', payload: { count: 1000 } });
      // Measured instead of written as a number, so the test holds if the fixtures gain or lose
      // open jobs.
      const before = (await openIds()).length;
      expect((await seed()).json().data).toMatchObject({ count: 1000, first_id: 100001, open_jobs: before + 1000 });
      // Cloned so that reset and the second seeding cannot change the copy. The comparison covers
      // ids, places and all other fields, so seeding has to give the same jobs each time.
      const jobs = structuredClone(fake.app.marketplace.joblist.jobs);
      expect(await openIds()).toHaveLength(before + 1000);

      await fake.app.inject({ method: 'POST', url: '/__control/reset' });
      await seed();
      expect(fake.app.marketplace.joblist.jobs).toEqual(jobs);
    });

    it('puts jobs seeded with no spread at the centre of her zone', async () => {
      const reply = await fake.app.inject({
        method: 'POST',
        url: '/__control/seed-jobs',
        payload: { count: 3, spread_km: 0 },
      });
      const { first_id: first } = reply.json().data as { first_id: number };
      // Seeded ids start at first_id and lie above those of the fixtures, so this keeps just the
      // three new jobs.
      const seeded = fake.app.marketplace.joblist.jobs.filter((job) => job.id >= first);
      const centre = fake.app.marketplace.session.accountByEmail(DEMO_EMAIL)?.zone;
      expect(seeded).toHaveLength(3);
      for (const job of seeded)
        expect(job.location).toEqual({
          latitude: Math.round((centre?.latitude ?? NaN) * 1e4) / 1e4,
          longitude: Math.round((centre?.longitude ?? NaN) * 1e4) / 1e4,
        });
    });

    // The count must be a number from 1 to 5000, as 0 and 5001 fall just outside. An unknown email
    // is refused, and so is a spread that is negative or not a number, though 0 is valid.
    it.each([
      { count: 0 },
      { count: 5001 },
      { count: 'many' },
      { count: 3, email: 'nobody@example.fr' },
      { count: 3, spread_km: -1 },
      { count: 3, spread_km: 'near' },
    ])('refuses seed-jobs %j', async (payload) => {
      expect((await fake.app.inject({ method: 'POST', url: '/__control/seed-jobs', payload })).statusCode).toBe(422);
    });
  });
});
