/*
 * Checks the rules applied to requests before a route's own work: API version and token, session,
 * administrator, CORS origin, Host and repeated query parameters. One app and one session serve
 * the whole suite, since these tests mostly read, so a test added here must not count on untouched
 * state. Refusals share one envelope: a single error keyed by its code, the same text as
 * `error_message`, and no `data`.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { API_HEADERS, signIn } from './fakeMarketplaceTestKit';

describe('header rules', () => {
  let app: FastifyInstance;
  let signedIn: Record<string, string>;

  beforeAll(async () => {
    app = buildFakeMarketplace();
    signedIn = (await signIn(app)).headers;
  });
  afterAll(() => app.close());

  // Columns are the case name, URL, headers, status and the key expected in `errors[0]`.
  // `/version` needs no session, which isolates the first three rows from the session rule.
  it.each([
    ['no Api-version', '/version', { 'api-token': 'local-dev-app-token' }, 400, 'api_version'],
    ['no Api-token', '/version', { 'api-version': '40.1.0.0' }, 401, 'api_token'],
    ['a wrong Api-token', '/version', { ...API_HEADERS, 'api-token': 'someone-else' }, 401, 'api_token'],
    ['no Authorization', '/profile', API_HEADERS, 401, 'session'],
    [
      'an unknown session token',
      '/profile',
      { ...API_HEADERS, authorization: 'Token 0123456789abcdef' },
      401,
      'session',
    ],
    ['a token without the "Token " form', '/joblist', { ...API_HEADERS, authorization: 'Bearer x' }, 401, 'session'],
  ])('answers %s with the failure envelope', async (_case, url, headers, status, code) => {
    const reply = await app.inject({ method: 'GET', url, headers });
    expect(reply.statusCode).toBe(status);
    const body = reply.json();
    expect(body.errors).toHaveLength(1);
    expect(Object.keys(body.errors[0])).toEqual([code]);
    expect(body.error_message).toBe(Object.values(body.errors[0])[0]);
    expect(body).not.toHaveProperty('data');
  });

  it('tells the app it is not recognised in French', async () => {
    const reply = await app.inject({ method: 'GET', url: '/version', headers: { 'api-version': '40.1.0.0' } });
    expect(reply.json().error_message).toBe('Application non reconnue');
  });

  it('checks the application token even with a valid session', async () => {
    // The later key wins in a spread, so only the application token is wrong here while the
    // session stays valid.
    const reply = await app.inject({ method: 'GET', url: '/profile', headers: { ...signedIn, 'api-token': 'nope' } });
    expect(reply.statusCode).toBe(401);
    expect(reply.json().error_message).toBe('Application non reconnue');
  });

  it('lets a known administrator act as a provider and refuses an unknown one', async () => {
    const { user_token, admin_id } = (
      await app.inject({
        method: 'POST',
        url: '/__control/impersonation-code',
        payload: { email: 'lea.favre@example.ch' },
      })
    ).json().data;
    const asLea = { ...API_HEADERS, authorization: `Token ${user_token}` };

    const known = await app.inject({ method: 'GET', url: '/profile', headers: { ...asLea, admin: admin_id } });
    expect(known.statusCode).toBe(200);
    expect(known.json().data.user.email).toBe('lea.favre@example.ch');

    // The session token is the one that just worked, so the 401 can only come from the `admin`
    // header.
    const unknown = await app.inject({ method: 'GET', url: '/profile', headers: { ...asLea, admin: '99999' } });
    expect(unknown.statusCode).toBe(401);
    expect(unknown.json().errors[0]).toEqual({ admin: 'Administrateur non reconnu' });
  });

  describe('CORS for the web build', () => {
    it('echoes a loopback origin with credentials, on failures too', async () => {
      const reply = await app.inject({
        method: 'GET',
        url: '/profile',
        headers: { ...API_HEADERS, origin: 'http://127.0.0.1:8090' },
      });
      // Browsers hide a cross-origin response without these headers, so a 401 lacking them would
      // reach the web build as a network failure. With credentials the origin must be named, as
      // browsers reject `*`.
      expect(reply.statusCode).toBe(401);
      expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
      expect(reply.headers['access-control-allow-credentials']).toBe('true');
      expect(reply.headers['cross-origin-resource-policy']).toBe('cross-origin');
    });

    // A browser's preflight only names the custom headers it is going to send and does not include
    // them, so the header rules must not apply to it.
    it('answers a preflight without asking for the API headers', async () => {
      const reply = await app.inject({
        method: 'OPTIONS',
        url: '/jobs/1001/create_offer',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,api-version,api-token,admin,content-type',
        },
      });
      expect(reply.statusCode).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(String(reply.headers['access-control-allow-methods'])).toContain('DELETE');
      // Compared in lower case and in any order, as header names are case-insensitive. The split
      // does expect a comma followed by a space.
      expect(String(reply.headers['access-control-allow-headers']).toLowerCase().split(', ')).toEqual(
        expect.arrayContaining(['authorization', 'api-version', 'api-token', 'admin', 'content-type']),
      );
    });

    // The names that merely begin with a loopback host show that the whole origin is compared, not
    // a prefix. `null` is the literal text browsers send for an origin they will not disclose.
    it.each([
      'https://evil.example',
      'http://127.0.0.1.evil.example',
      'http://localhost.evil.example:8090',
      // Loopback, but not a web build of the app: another local page may not use the provider's session.
      'http://127.0.0.1:9999',
      'http://localhost:3000',
      'null',
    ])('does not allow the origin %s', async (origin) => {
      const reply = await app.inject({ method: 'GET', url: '/version', headers: { ...API_HEADERS, origin } });
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
    });
  });

  describe('the Host header', () => {
    // The port is optional, case is ignored, and an IPv6 address keeps its brackets.
    it.each(['127.0.0.1:4010', 'localhost', 'LOCALHOST:8090', '[::1]:4010'])(
      'answers a request for %s',
      async (host) => {
        const reply = await app.inject({ method: 'GET', url: '/version', headers: { ...API_HEADERS, host } });
        expect(reply.statusCode).toBe(200);
      },
    );

    it.each(['evil.example', 'evil.example:4010', '127.0.0.1.evil.example', 'localhost.evil.example', '10.0.0.5:4010'])(
      'refuses a request for %s, control calls and preflights included',
      async (host) => {
        // The last two requests would pass the other rules: control calls need no API headers, and
        // the preflight comes from an accepted origin. Their 421 shows that the Host check does
        // not depend on those rules.
        for (const request of [
          { method: 'GET' as const, url: '/version', headers: { ...API_HEADERS, host } },
          { method: 'GET' as const, url: '/__control/requests', headers: { host } },
          { method: 'OPTIONS' as const, url: '/profile', headers: { host, origin: 'http://127.0.0.1:8090' } },
        ]) {
          const reply = await app.inject(request);
          expect(reply.statusCode).toBe(421);
          expect(reply.json().errors[0]).toEqual({ host: 'Hôte non reconnu.' });
        }
      },
    );

    it('writes its own address into pictures, not the Host header', async () => {
      const reply = await app.inject({
        method: 'GET',
        url: '/profile',
        headers: { ...signedIn, host: 'localhost:4010' },
      });
      expect(reply.json().data.user.avatar).toMatch(/^http:\/\/127\.0\.0\.1:4010\/assets\//);
    });
  });

  // Fastify's default parser turns a repeated parameter into an array, which a route expecting one
  // string could mishandle. These get a 400, unlike the 422 used elsewhere for a single bad value.
  it.each([
    ['/cities/autocomplete?term=ly&term=pa', 'term'],
    ['/cities/autocomplete_address?term=rue&term=quai', 'term'],
    ['/cities/details_address?place_id=place-1&place_id=place-2', 'place_id'],
    ['/joblist/postulated_jobs?page=1&page=2', 'page'],
    ['/sessions/new?email=a%40b.fr&email=c%40d.fr', 'email'],
  ])('answers %s with a 400 naming the repeated member', async (url, member) => {
    const reply = await app.inject({ method: 'GET', url, headers: signedIn });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errors[0]).toEqual({ [member]: `Le paramètre « ${member} » ne doit apparaître qu’une fois.` });
  });
});
