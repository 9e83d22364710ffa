/*
 * Drives the fake marketplace through HTTP requests injected into a Fastify app, so no port is
 * opened. The tests follow a provider from sign-in to profile, job list, offers and logout, then
 * cover registration and its text limits. A token from sign-in goes into the headers of later
 * requests, and offers or accounts made in one step are read back in the next. Some checks look
 * directly at the state held on `app.marketplace`, because the replies alone cannot show that
 * nothing was stored.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { SEED_OFFERS } from '../state/joblistState';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/demoAccount';
import { distanceKm } from '../jobPresenter';
import { API_HEADERS, signIn } from './fakeMarketplaceTestKit';

describe('sign-in and the road of one request', () => {
  let app: FastifyInstance;

  // A new app for each test gives it its own accounts, sessions and offers. The registration tests
  // rely on this: they reuse one e-mail address, which a shared app would refuse as a duplicate
  // the second time.
  beforeEach(() => {
    app = buildFakeMarketplace();
  });
  afterEach(() => app.close());

  it('signs the demo provider in and serves her profile and counters with the token', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/sessions',
      headers: API_HEADERS,
      payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    expect(login.statusCode).toBe(200);
    const session = login.json().data;
    expect(session).toMatchObject({ action: 'login', language: 'fr', country: 'fr', currency: 'EUR', id: 101 });
    // 48 lowercase hex digits, which is 24 bytes written as text.
    expect(session.token).toMatch(/^[0-9a-f]{48}$/);

    // The word `Token` and a space go before the value; the protected routes below are called with
    // this same pair of headers.
    const headers = { ...API_HEADERS, authorization: `Token ${session.token}` };
    const profile = await app.inject({ method: 'GET', url: '/profile', headers });
    expect(profile.statusCode).toBe(200);
    expect(profile.json().data.user).toMatchObject({ first_name: 'Camille', email: DEMO_EMAIL });

    const counters = await app.inject({ method: 'GET', url: '/users/counters', headers });
    // `toEqual` fixes the whole set of counters, so adding one to the reply means changing this
    // test too.
    expect(counters.json().data).toEqual({
      messages_count: 2,
      notifications_count: 3,
      total_unread_ticket_messages: 1,
      schedule_alert: true,
    });
  });

  // Each case spoils one half of a valid pair. Both must give the same error, so the reply does
  // not tell whether the address or the password was wrong.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'quillmar2027!'],
    ['an unknown e-mail', 'nobody@example.fr', DEMO_PASSWORD],
  ])('refuses %s with 422 and one French message', async (_case, email, password) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/sessions',
      headers: API_HEADERS,
      payload: { email, password },
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors).toEqual([{ credentials: 'E-mail ou mot de passe incorrect.' }]);
  });

  it('keeps no password in clear, the demo one included', () => {
    // The accounts are turned into one string so that the password would be found in whichever
    // field it had ended up, not just the expected one.
    const stored = JSON.stringify(app.marketplace.session.accounts);
    expect(stored).not.toContain(DEMO_PASSWORD);
    for (const account of app.marketplace.session.accounts) expect(account.passwordHash).toMatch(/^scrypt\$/);
  });

  // The title uses up the first two values of each row; the e-mail comes third and stays out of
  // it. These seeded accounts share the demo password, so only the address changes.
  it.each([
    ['fr_BE', 'EUR', 'lucas.peeters@example.be'],
    ['fr_CH', 'CHF', 'lea.favre@example.ch'],
    ['fr_LU', 'EUR', 'claude.schmit@example.lu'],
    ['nl', 'EUR', 'sanne.devries@example.nl'],
  ])('gives the %s provider her locale and currency %s', async (locale, currency, email) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/sessions',
      headers: API_HEADERS,
      payload: { email, password: DEMO_PASSWORD },
    });
    expect(reply.json().data).toMatchObject({ language: locale, currency });
  });

  it('ends the session at logout', async () => {
    const { headers } = await signIn(app);
    const logout = await app.inject({ method: 'DELETE', url: '/users/destroy_expo_token', headers });
    expect(logout.statusCode).toBe(200);
    // The very headers that worked before logout are sent again: a 401 shows that the server
    // dropped the session, whatever the client still holds.
    expect((await app.inject({ method: 'GET', url: '/profile', headers })).statusCode).toBe(401);
  });

  it('lists only open jobs of her skills inside her zone', async () => {
    const { headers } = await signIn(app);
    const joblist = (await app.inject({ method: 'GET', url: '/joblist', headers })).json().data;
    const account = app.marketplace.session.accountByEmail(DEMO_EMAIL)!;
    const ids: number[] = joblist.jobs.map((entry: { id: number }) => entry.id);

    // A lower bound leaves room for more seeded jobs. It also keeps the loop below meaningful,
    // since a loop over an empty list would pass without checking anything.
    expect(ids.length).toBeGreaterThanOrEqual(8);
    for (const entry of joblist.jobs) {
      expect(account.skills).toContain(entry.sk);
      // The edge of the zone counts as inside: with a radius of 20, a job at exactly 20 km may be
      // listed.
      expect(distanceKm(account.zone, entry.location)).toBeLessThanOrEqual(account.zone.radius);
    }
    // out of her skills, out of her radius, already booked, another provider's private job
    expect(ids).not.toContain(1011);
    expect(ids).not.toContain(1014);
    expect(ids).not.toContain(1015);
    expect(ids).not.toContain(1038);
    expect(ids).toContain(1009);
    // The count covers the jobs actually returned after filtering, not everything the marketplace
    // holds.
    expect(joblist).toMatchObject({ joblist_city: 'Paris', joblist_radius: 20, joblist_jobs_count: ids.length });
    // One entry is compared in full, so a renamed, missing or extra key fails here. An absent `e`
    // must be sent as null, not left out.
    expect(joblist.jobs.find((entry: { id: number }) => entry.id === 1002)).toEqual({
      id: 1002,
      t: 'Fuite sous l’évier de la cuisine',
      sk: 'diy_plumbing',
      p: 45,
      s: '18h00',
      e: null,
      d: '1h30',
      dt: '2027-01-04',
      tg: 'urgent',
      location: { latitude: 48.8421, longitude: 2.299 },
    });
  });

  // An id that is no number is treated like an unknown one: both get 404 and the same message, not
  // a validation error.
  it.each(['/jobs/999999', '/jobs/abc'])('answers %s with 404', async (url) => {
    const { headers } = await signIn(app);
    const reply = await app.inject({ method: 'GET', url, headers });
    expect(reply.statusCode).toBe(404);
    expect(reply.json().error_message).toBe('Ce job n’existe pas ou n’est plus en ligne.');
  });

  // Missing, null and non-numeric prices share one message, while 0 and -20 get the other. Zero
  // therefore has to be told apart from "no price"; a plain falsy test would give it the wrong
  // text.
  it.each([
    ['no price', {}, 'Veuillez indiquer un prix.'],
    ['a null price', { price: null }, 'Veuillez indiquer un prix.'],
    ['a text that is no number', { price: 'cher' }, 'Veuillez indiquer un prix.'],
    ['a zero price', { price: 0 }, 'Le prix doit être supérieur à 0.'],
    ['a negative price', { price: -20 }, 'Le prix doit être supérieur à 0.'],
  ])('refuses an offer with %s (422) and keeps the job open', async (_case, payload, message) => {
    const { headers } = await signIn(app);
    const reply = await app.inject({ method: 'POST', url: '/jobs/1001/create_offer', headers, payload });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors).toEqual([{ price: message }]);
    // Comparing with the seed shows that the refusal came before anything was written, which the
    // status code alone would not prove.
    expect(app.marketplace.joblist.offers).toEqual(SEED_OFFERS);
  });

  it('takes an offer, drops the job from her open list and refuses a second one', async () => {
    const { headers } = await signIn(app);
    const offer = await app.inject({ method: 'POST', url: '/jobs/1001/create_offer', headers, payload: { price: 80 } });
    expect(offer.statusCode).toBe(200);
    expect(offer.json().data.offer).toMatchObject({ price: 80, state: 'pending', can_cancel_offer: true });

    const joblist = (await app.inject({ method: 'GET', url: '/joblist', headers })).json().data;
    // The open list leaves the job out once she has bid on it, but its details page must still
    // answer, now carrying her offer.
    expect(joblist.jobs.map((entry: { id: number }) => entry.id)).not.toContain(1001);

    const details = (await app.inject({ method: 'GET', url: '/jobs/1001', headers })).json().data;
    expect(details).toMatchObject({ can_make_offer: false, offer: { price: 80 }, nb_offers: 4 });

    // A different price is sent on purpose: a second offer is refused, not taken as a change to
    // the first. Changing the price goes through `update_price`.
    const again = await app.inject({ method: 'POST', url: '/jobs/1001/create_offer', headers, payload: { price: 70 } });
    expect(again.statusCode).toBe(422);
    expect(again.json().error_message).toBe('Vous avez déjà fait une offre sur ce job.');
  });

  it('changes and withdraws an offer, which puts the job back in her list', async () => {
    const { headers } = await signIn(app);
    // The id is read from the reply because the server assigns it; the steps that follow act on
    // this one offer.
    const offerId = (
      await app.inject({ method: 'POST', url: '/jobs/1004/create_offer', headers, payload: { price: 60 } })
    ).json().data.offer.id;

    const changed = await app.inject({
      method: 'PUT',
      url: `/offers/${offerId}/update_price`,
      headers,
      payload: { price: 72 },
    });
    expect(changed.json().data.offer.price).toBe(72);
    // The rule against a zero price holds for changes as well as for new offers.
    const refused = await app.inject({
      method: 'PUT',
      url: `/offers/${offerId}/update_price`,
      headers,
      payload: { price: 0 },
    });
    expect(refused.statusCode).toBe(422);

    // Another provider gets 404, as if the offer did not exist. The order matters: the owner's own
    // deletion succeeds afterwards, which shows that this attempt left the offer in place.
    const someoneElse = (await signIn(app, 'julien.moreau@example.fr')).headers;
    expect((await app.inject({ method: 'DELETE', url: `/offers/${offerId}`, headers: someoneElse })).statusCode).toBe(
      404,
    );

    expect((await app.inject({ method: 'DELETE', url: `/offers/${offerId}`, headers })).statusCode).toBe(200);
    const joblist = (await app.inject({ method: 'GET', url: '/joblist', headers })).json().data;
    expect(joblist.jobs.map((entry: { id: number }) => entry.id)).toContain(1004);
    expect((await app.inject({ method: 'GET', url: '/jobs/1004', headers })).json().data).toMatchObject({
      offer: null,
      can_make_offer: true,
    });
  });

  it('registers a new provider who can then sign in', async () => {
    const payload = {
      email: 'ines.roux@example.fr',
      password: 'Jardin-2027',
      first_name: 'Inès',
      last_name: 'Roux',
      address_country: 'be',
      city_id: null,
      optin: false,
      coreg: true,
    };
    // Registering answers like a sign-in. The locale comes from the country: `be` gives `fr_BE`
    // and EUR. A null `city_id` is accepted.
    const created = await app.inject({ method: 'POST', url: '/users', headers: API_HEADERS, payload });
    expect(created.statusCode).toBe(200);
    expect(created.json().data).toMatchObject({ action: 'login', language: 'fr_BE', country: 'be', currency: 'EUR' });

    const duplicate = await app.inject({ method: 'POST', url: '/users', headers: API_HEADERS, payload });
    expect(duplicate.statusCode).toBe(422);
    expect(duplicate.json().errors).toEqual([{ email: 'Cette adresse e-mail est déjà utilisée.' }]);

    // Signing in after the refused duplicate shows that the first account and its password are
    // still good.
    await expect(signIn(app, payload.email, payload.password)).resolves.toHaveProperty('token');
  });

  describe('text lengths', () => {
    const long = (length: number) => 'a'.repeat(length);
    // A valid body on which each case changes one field. It leaves out `city_id`, `optin` and
    // `coreg`, so these must stay optional.
    const register = {
      email: 'ines.roux@example.fr',
      password: 'Jardin-2027',
      first_name: 'Inès',
      last_name: 'Roux',
      address_country: 'fr',
    };

    // The address has 250 + 11 = 261 characters against a limit of 254; the names have 51 against
    // 50. The error list must hold that one field and nothing else.
    it.each([
      [
        'an e-mail address',
        { email: `${long(250)}@example.fr` },
        'email',
        'L’adresse e-mail ne doit pas dépasser 254 caractères.',
      ],
      ['a first name', { first_name: long(51) }, 'first_name', 'Le prénom ne doit pas dépasser 50 caractères.'],
      ['a last name', { last_name: long(51) }, 'last_name', 'Le nom ne doit pas dépasser 50 caractères.'],
    ])('registration refuses %s that is too long', async (_label, change, field, message) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/users',
        headers: API_HEADERS,
        payload: { ...register, ...change },
      });
      expect(reply.statusCode).toBe(422);
      expect(reply.json().errors).toEqual([{ [field]: message }]);
    });

    it('takes names of 50 characters, accented letters counted once', async () => {
      // Fifty is the last length accepted, as 51 is refused above. Fifty é take 100 bytes in
      // UTF-8, so a limit counted in bytes would wrongly refuse this name.
      const payload = { ...register, first_name: 'é'.repeat(50), last_name: long(50) };
      const reply = await app.inject({ method: 'POST', url: '/users', headers: API_HEADERS, payload });
      expect(reply.statusCode).toBe(200);
    });

    // `as const` keeps the methods as literal types, which `inject` needs; widened to `string`
    // they would not compile. In the query, `%40` decodes to a single @, so that address also has
    // 261 characters.
    it.each([
      ['GET', `/sessions/new?email=${long(250)}%40example.fr`, undefined],
      ['POST', '/sessions', { email: `${long(250)}@example.fr`, password: 'x' }],
      ['PUT', '/users/reset_password', { email: `${long(250)}@example.fr` }],
      ['POST', '/sessions/apple', { apple_id: 'apple-1', email: `${long(250)}@example.fr` }],
    ] as const)('%s %s refuses an e-mail address too long', async (method, url, payload) => {
      const reply = await app.inject({ method, url, headers: API_HEADERS, payload });
      expect(reply.statusCode).toBe(422);
      // The key is what matters: a failed sign-in also answers 422, but under `credentials`.
      // Finding `email` shows that the length was refused as such.
      expect(Object.keys(reply.json().errors[0])).toEqual(['email']);
    });
  });
});
