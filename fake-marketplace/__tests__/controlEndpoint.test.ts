/*
 * Exercises the control routes that tests use to steer the fake: resetting it, scheduling faults,
 * setting an account's skills or badge, changing the version reply and reading the request log. A
 * typical case changes something through `/__control`, then calls an ordinary endpoint and looks
 * at the effect. `/version` is the usual target because it needs no sign-in. A fresh app is built
 * before each test, and the last group adds a second one that demands a token.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { redactCredential } from '../installApiChecks';
import { JOB_FIXTURES } from '../fixtures/jobs';
import { SEED_JOBS, SEED_OFFERS } from '../state/joblistState';
import { API_HEADERS, signIn } from './fakeMarketplaceTestKit';

describe('the control endpoint', () => {
  let app: FastifyInstance;

  beforeEach(() => {
    app = buildFakeMarketplace();
  });
  afterEach(() => app.close());

  const version = () => app.inject({ method: 'GET', url: '/version', headers: API_HEADERS });
  // Posts the fault as given, without checking the reply, so the same helper serves the valid
  // faults and the refused ones.
  const fault = (payload: object) => app.inject({ method: 'POST', url: '/__control/fault', payload });

  it('reset restores the seed and forgets sessions, log and faults', async () => {
    // A deep copy, because the live accounts may be changed in place by the requests below and
    // would then be compared with themselves.
    const pristine = structuredClone(app.marketplace.session.accounts);
    const { headers } = await signIn(app);
    await app.inject({ method: 'POST', url: '/jobs/1003/create_offer', headers, payload: { price: 250 } });
    await app.inject({ method: 'PUT', url: '/jobs/1004/skip', headers });
    await fault({ path: '/version', status: 500 });

    const reset = await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(reset.statusCode).toBe(200);

    expect(app.marketplace.joblist.jobs).toEqual(SEED_JOBS);
    expect(app.marketplace.session.accounts).toEqual(pristine);
    expect(app.marketplace.joblist.offers).toEqual(SEED_OFFERS);
    // The log is read before `/profile` is called, since that request would add an entry. The
    // control calls themselves leave none.
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json().data).toEqual([]);
    expect((await app.inject({ method: 'GET', url: '/profile', headers })).statusCode).toBe(401);
    // The 500 scheduled above was never used up, so a normal reply here proves that the reset
    // dropped it.
    expect((await version()).statusCode).toBe(200);
  });

  it('gives a provider the skills the registration would set, which open the jobs of those skills', async () => {
    const { headers } = await signIn(app, NEW_PROVIDER_EMAIL);
    const set = (payload: object) => app.inject({ method: 'POST', url: '/__control/account-skills', payload });
    expect((await set({ email: NEW_PROVIDER_EMAIL, skills: [] })).json().data.open_jobs).toBe(0);
    // 'cleaning' is sent twice and kept once. `open_jobs` must equal the number of jobs that the
    // provider's list then shows, while an empty set of skills opens none.
    const reply = (await set({ email: NEW_PROVIDER_EMAIL, skills: ['cleaning', 'diy', 'cleaning'] })).json().data;
    expect(reply.skills).toEqual(['cleaning', 'diy']);
    const { jobs } = (await app.inject({ method: 'GET', url: '/joblist', headers })).json().data;
    expect(jobs.length).toBe(reply.open_jobs);
    expect((await set({ email: 'nobody@example.fr', skills: ['diy'] })).statusCode).toBe(422);
    expect((await set({ email: NEW_PROVIDER_EMAIL, skills: 'diy' })).statusCode).toBe(422);
  });

  it('answers a badge request as the review would, and forgets it on null', async () => {
    const { headers } = await signIn(app, NEW_PROVIDER_EMAIL);
    const review = (payload: object) => app.inject({ method: 'POST', url: '/__control/badge-review', payload });
    const badge = async () =>
      (await app.inject({ method: 'GET', url: '/profile/badge_pro', headers })).json().data.badge_pro_status;
    expect(await badge()).toBeNull();
    // The statuses are set one after another on the same account, so a decided badge can go back
    // to 'pending'. Null comes last and clears it, as before any request.
    for (const status of ['refused', 'pending', 'approved', null]) {
      expect((await review({ email: NEW_PROVIDER_EMAIL, status })).json().data.badge_pro_status).toBe(status);
      expect(await badge()).toBe(status);
    }
    expect((await review({ email: NEW_PROVIDER_EMAIL, status: 'maybe' })).statusCode).toBe(422);
    expect((await review({ email: 'nobody@example.fr', status: 'approved' })).statusCode).toBe(422);
  });

  it('keeps the fixtures untouched while the state changes', async () => {
    const { headers } = await signIn(app);
    await app.inject({ method: 'POST', url: '/jobs/1003/create_offer', headers, payload: { price: 250 } });
    // The offer was made on the job in the state. The fixture still counts 5 offers, so the state
    // must work on its own copy, or changes would leak into the next app built from it.
    expect(JOB_FIXTURES.find((job) => job.id === 1003)?.nbOffers).toBe(5);
  });

  it('fires a fault once, then the normal reply returns', async () => {
    // Without `times` the fault fires once. Without a body, the reply gets a default error message
    // for its status.
    await fault({ path: '/version', status: 410 });
    const failed = await version();
    expect(failed.statusCode).toBe(410);
    expect(failed.json().error_message).toMatch(/mettre à jour/);
    // Replies made by a fault must carry this header too, or a browser page on another origin
    // could be kept from loading them.
    expect(failed.headers['cross-origin-resource-policy']).toBe('cross-origin');

    const normal = await version();
    expect(normal.statusCode).toBe(200);
    expect(normal.json().data.new_version_available).toBe(false);
  });

  it('fires a fault `times` times, on the given method only, with the given body', async () => {
    const body = { data: { new_version_available: true, new_version_kind: 'mandatory', must_clear_data: false } };
    // This fault is queued first but is for POST, so the GET calls must pass over it and find the
    // second one. That one answers twice, and the third call gets the normal reply.
    await fault({ method: 'post', path: '/version', status: 500 });
    await fault({ path: '/version', body, times: 2 });

    expect((await version()).json()).toEqual(body);
    expect((await version()).json()).toEqual(body);
    expect((await version()).json().data.new_version_available).toBe(false);
    expect(app.marketplace.control.faults).toHaveLength(1); // the POST fault is still waiting
  });

  it('matches a fault on a route pattern', async () => {
    const { headers } = await signIn(app);
    // The path is a route pattern, so it matches `/jobs/1001` without naming the id.
    await fault({ path: '/jobs/:id', status: 404 });
    expect((await app.inject({ method: 'GET', url: '/jobs/1001', headers })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/jobs/1001', headers })).statusCode).toBe(200);
  });

  it('delays a reply by delayMs', async () => {
    await fault({ path: '/version', delayMs: 150 });
    const started = Date.now();
    const reply = await version();
    // The bound is 10 ms below the delay of 150, which leaves room for timer and clock rounding. A
    // fault with only a delay keeps the normal reply, hence the 200.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.statusCode).toBe(200);
  });

  it('never answers a hung request, until the server closes', async () => {
    await fault({ path: '/version', hang: true });
    // Both outcomes become plain strings at once, so the later rejection is already handled when
    // the server closes. 'answered' would mean that the hang had failed.
    const hung = version().then(
      () => 'answered',
      () => 'dropped',
    );
    // Waits 200 ms for a reply that mustn't come: the timer has to win this race.
    const early = await Promise.race([hung, new Promise((resolve) => setTimeout(() => resolve('waiting'), 200))]);
    expect(early).toBe('waiting');
    // Closing drops the pending request. `afterEach` closes the app a second time, which Fastify
    // accepts.
    await app.close();
    await expect(hung).resolves.toBe('dropped');
  });

  // Each payload breaks one rule, and the first error must name that field alone. `times` has to
  // be at least 1, since 0 is refused.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: '/version', status: 42 }, 'status'],
    [{ path: '/version', times: 0 }, 'times'],
    [{ path: '/version', delayMs: -1 }, 'delayMs'],
  ])('refuses the fault %j (422 on %s)', async (payload, field) => {
    const reply = await fault(payload);
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors[0])).toEqual([field]);
  });

  it('logs the API requests in order, with passwords redacted and control calls left out', async () => {
    await version();
    await app.inject({
      method: 'POST',
      url: '/sessions',
      headers: API_HEADERS,
      payload: { email: 'lea.favre@example.ch', password: 'secret-value' },
    });

    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json().data;
    expect(log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /version',
      'POST /sessions',
    ]);
    expect(log[0].headers).toMatchObject({
      'api-version': '40.1.0.0',
      'api-token': redactCredential('local-dev-app-token'),
    });
    // Searches the whole log as text, so the value would be found in a header, a body or a query
    // alike.
    expect(JSON.stringify(log)).not.toContain('local-dev-app-token');
    expect(log[1].body).toEqual({ email: 'lea.favre@example.ch', password: '[redacted]' });
    expect(JSON.stringify(log)).not.toContain('secret-value');
  });

  it('logs the query and the headers of a signed-in request, its credentials as fingerprints', async () => {
    const { headers, token } = await signIn(app);
    await app.inject({ method: 'GET', url: '/joblist/postulated_jobs?per_page=20&page=2', headers });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json().data;
    // Signing in is logged as well, so the request under test is the last entry. Query values are
    // text, and a request without a body is logged with null.
    expect(log.at(-1)).toMatchObject({
      method: 'GET',
      path: '/joblist/postulated_jobs',
      query: { per_page: '20', page: '2' },
      headers: { authorization: redactCredential(headers.authorization) },
      body: null,
    });
    expect(JSON.stringify(log)).not.toContain(token);
    // The scheme stays readable and the rest becomes 16 hex digits. The same credential gives the
    // same text and a different one gives another, so log entries can be matched to a session
    // without holding its token.
    expect(redactCredential(headers.authorization)).toMatch(/^Token \[redacted [0-9a-f]{16}\]$/);
    expect(redactCredential('Token other')).not.toBe(redactCredential(headers.authorization));
  });

  it('changes the version reply until the next reset', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/version',
      payload: { new_version_available: true, new_version_kind: 'mandatory' },
    });
    // `must_clear_data` wasn't sent, yet it is in the reply: the members sent are laid over the
    // existing ones.
    expect((await version()).json().data).toEqual({
      new_version_available: true,
      new_version_kind: 'mandatory',
      must_clear_data: false,
    });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await version()).json().data.new_version_available).toBe(false);
  });

  describe('with a control token', () => {
    const CONTROL_TOKEN = 'control-token-0123456789abcdef';
    let guarded: FastifyInstance;
    beforeEach(() => {
      guarded = buildFakeMarketplace({ controlToken: CONTROL_TOKEN });
    });
    afterEach(() => guarded.close());

    // The wrong token has the right length and differs only in its last character, so a check of
    // the length or of the beginning wouldn't be enough.
    it.each([
      ['no token', {}],
      ['a wrong token', { 'x-control-token': 'control-token-0123456789abcdeX' }],
      ['a shorter token', { 'x-control-token': 'control' }],
      ['the application token', { 'x-control-token': 'local-dev-app-token' }],
    ])('refuses every control call with %s', async (_label, headers) => {
      for (const [method, url] of [
        ['GET', '/__control/requests'],
        ['POST', '/__control/reset'],
        ['POST', '/__control/fault'],
        ['POST', '/__control/impersonation-code'],
      ] as const) {
        // The POST calls send an empty body, which the fault route would answer with 422 for its
        // missing path. Getting 403 shows that the token is checked before the body.
        const reply = await guarded.inject({ method, url, headers, payload: method === 'POST' ? {} : undefined });
        expect(reply.statusCode).toBe(403);
      }
    });

    it('answers a call that carries it', async () => {
      const reply = await guarded.inject({
        method: 'GET',
        url: '/__control/requests',
        headers: { 'x-control-token': CONTROL_TOKEN },
      });
      expect(reply.statusCode).toBe(200);
    });

    it('refuses a token too short to be secret', () => {
      // The length is checked while the app is being built, so a token of 5 characters stops it
      // from starting at all.
      expect(() => buildFakeMarketplace({ controlToken: 'short' })).toThrow(/at least 16/);
    });
  });
});
