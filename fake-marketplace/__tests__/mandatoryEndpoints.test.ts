/*
 * Checks registration from sign-up to the last step: which steps an account starts with, what each
 * step accepts, and what it leaves on the account. Most tests sign in or register, send one step,
 * then read the remaining steps again, so a step has to disappear when accepted and stay when
 * refused. Where a test needs a precise starting point, it sets the steps or skills first, through
 * a control route or directly in the server's stores. Each test has its own server, so no account
 * carries over.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { isSocialSecurityNumber } from '../routes/mandatoryRoutes';
import { API_HEADERS, multipart, signIn } from './fakeMarketplaceTestKit';

const PICTURE = { value: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), filename: 'picture.jpg', type: 'image/jpg' };
const VALID_SSN = '2 55 08 2A 004 012 83';

let app: FastifyInstance;
beforeEach(() => {
  app = buildFakeMarketplace();
});
afterEach(() => app.close());

/**
 * Checks the status code itself, so a lost session fails here with a clear cause and not later as
 * a wrong list.
 */
async function statusOf(headers: Record<string, string>): Promise<string[]> {
  const reply = await app.inject({ method: 'GET', url: '/flow/status', headers });
  expect(reply.statusCode).toBe(200);
  return reply.json().data.steps;
}

async function register(country: string) {
  const reply = await app.inject({
    method: 'POST',
    url: '/users',
    headers: API_HEADERS,
    payload: {
      email: `new.${country}@example.test`,
      password: 'Premiere2027',
      first_name: 'Alex',
      last_name: 'Neuf',
      address_country: country,
    },
  });
  expect(reply.statusCode).toBe(200);
  return { ...API_HEADERS, authorization: `Token ${reply.json().data.token}` };
}

describe('registration status', () => {
  // Only the French account is given the social-security step; the other two steps checked are
  // common to all three countries.
  it.each([
    ['fr', true],
    ['be', false],
    ['nl', false],
  ])('a new account in %s starts with its country’s steps (social security: %s)', async (country, vital) => {
    const steps = await statusOf(await register(country));
    expect(steps).toContain('skills');
    expect(steps).toContain('id_card');
    expect(steps.includes('vital_card')).toBe(vital);
  });

  it('a seeded provider has nothing left; a newcomer has her own steps and help articles', async () => {
    expect(await statusOf((await signIn(app)).headers)).toEqual([]);
    const { headers } = await signIn(app, 'lucie.nouvelle@example.be');
    const reply = await app.inject({ method: 'GET', url: '/flow/status', headers });
    // toMatchObject compares arrays whole, so these are her only steps. They are seeded for her:
    // she has vital_card although a new Belgian account does not start with it.
    expect(reply.json().data).toMatchObject({ steps: ['id_card', 'vital_card'] });
    expect(reply.json().data.zendesk_articles.length).toBeGreaterThan(0);
  });
});

describe('registration steps', () => {
  let headers: Record<string, string>;
  // The server is rebuilt before each test, so the token has to be obtained again from the new
  // one.
  beforeEach(async () => {
    headers = (await signIn(app, NEW_PROVIDER_EMAIL)).headers;
  });

  it('takes valid personal information and drops its step; refuses a minor', async () => {
    // Leaves her with this single step, so that an empty list at the end shows it was dropped.
    await app.inject({
      method: 'POST',
      url: '/__control/registration-steps',
      payload: { email: NEW_PROVIDER_EMAIL, steps: ['informations'] },
    });
    const minor = { phone: '+33612345678', status: 'student', date_of_birth: '2010-01-01', sex: 2 };
    const refused = await app.inject({ method: 'PUT', url: '/flow/update_informations', headers, payload: minor });
    expect(refused.statusCode).toBe(422);
    // Differs from the refused request in the date of birth alone, so the age is what decides.
    const accepted = await app.inject({
      method: 'PUT',
      url: '/flow/update_informations',
      headers,
      payload: { ...minor, date_of_birth: '1998-03-04' },
    });
    expect(accepted.statusCode).toBe(200);
    expect(await statusOf(headers)).toEqual([]);
  });

  // An id_card needs both sides, a passport exactly one picture. The other kinds are refused even
  // with two pictures, so the kind must be one of the names the route knows.
  it.each([
    ['id_card with both sides', [['file_1'], ['file_2']], 'id_card', 200],
    ['passport with the front only', [['file_1']], 'passport', 200],
    ['id_card without its back', [['file_1']], 'id_card', 422],
    ['passport with a second picture', [['file_1'], ['file_2']], 'passport', 422],
    ['a driving licence named as such', [['file_1'], ['file_2']], 'driver_license', 422],
    ['a residence permit named as such', [['file_1'], ['file_2']], 'residence_permit', 422],
    ['an unknown kind', [['file_1'], ['file_2']], 'selfie', 422],
  ])('identity document: %s', async (_, files, kind, status) => {
    const form = multipart([...files.map(([name]) => ({ name, ...PICTURE })), { name: 'kind', value: kind }], headers);
    const reply = await app.inject({ method: 'PUT', url: '/profile/update_id_card', ...form });
    expect(reply.statusCode).toBe(status);
    // The step goes away on success and must still be there after a refusal.
    expect((await statusOf(headers)).includes('id_card')).toBe(status !== 200);
  });

  it('takes the social-security document only with a valid number, and never logs the number', async () => {
    const send = (ssn: string) =>
      app.inject({
        method: 'PUT',
        url: '/profile/update_vital_card',
        ...multipart(
          [
            { name: 'attachment', ...PICTURE },
            { name: 'ssn', value: ssn },
          ],
          headers,
        ),
      });
    // Differs from the valid number in the last digit only, so the check key must really be
    // computed.
    expect((await send('2 55 08 2A 004 012 84')).statusCode).toBe(422);
    expect((await send(VALID_SSN)).statusCode).toBe(200);
    expect(await statusOf(headers)).not.toContain('vital_card');
    const log = await app.inject({ method: 'GET', url: '/__control/requests' });
    // This fragment is in both numbers sent, so the refused request must be redacted in the log as
    // well as the accepted one.
    expect(log.body).not.toContain('004 012');
    expect(log.body).toContain('"ssn":"[redacted]"');
  });

  it('accepts a known questionnaire and refuses another name', async () => {
    const put = (jobber_rules: string) =>
      app.inject({ method: 'PUT', url: '/flow/update_jobber_rules', headers, payload: { jobber_rules } });
    // The unknown name goes first, to show that a refusal does not stop the valid one that
    // follows.
    expect((await put('jobber_rules_whatever')).statusCode).toBe(422);
    expect((await put('jobber_rules_vorla')).statusCode).toBe(200);
    expect(await statusOf(headers)).not.toContain('jobber_rules_vorla');
  });

  it('reset puts the newcomers’ steps back', async () => {
    await app.inject({
      method: 'PUT',
      url: '/flow/update_jobber_rules',
      headers,
      payload: { jobber_rules: 'jobber_rules_vorla' },
    });
    // Reset brings back the step just completed; she signs in again, so the check does not depend
    // on the old token.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const again = (await signIn(app, NEW_PROVIDER_EMAIL)).headers;
    expect(await statusOf(again)).toContain('jobber_rules_vorla');
  });
});

describe('the server’s social-security check', () => {
  // The last two digits are a key: 97 minus the remainder of the first thirteen divided by 97,
  // with 2A read as 19 and 2B as 18. For 1850578006084 the remainder is 6, so the key is 91 and 90
  // fails. Changing 2A to 2B moves the key from 83 to 13, so 83 is wrong there. Spaces make no
  // difference.
  it.each([
    [VALID_SSN, true],
    ['255082B00401213', true],
    ['255082B00401283', false],
    ['1 85 05 78 006 084 91', true],
    ['1 85 05 78 006 084 90', false],
  ])('%s is %s', (ssn, valid) => {
    expect(isSocialSecurityNumber(ssn)).toBe(valid);
  });
});

describe('what a sign-up and its steps leave on the account', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  // Returns the number of jobs announced at sign-up along with the headers, because later checks
  // compare the job list with it.
  async function signUpInLyon(optin: boolean) {
    const reply = await app.inject({
      method: 'POST',
      url: '/users',
      headers: API_HEADERS,
      payload: {
        email: 'lyon.neuve@example.fr',
        password: 'Premiere2027',
        first_name: 'Alex',
        last_name: 'Neuf',
        address_country: 'fr',
        city_id: 2,
        optin,
        coreg: true,
      },
    });
    expect(reply.statusCode).toBe(200);
    const headers = { ...API_HEADERS, authorization: `Token ${reply.json().data.token}` };
    return { headers, jobsCount: reply.json().data.jobs_count as number };
  }

  const get = async (url: string, headers: Record<string, string>) =>
    (await app.inject({ method: 'GET', url, headers })).json().data;

  it('makes the city chosen the address and the zone, offers its open jobs, and keeps the newsletter answer', async () => {
    const { headers, jobsCount } = await signUpInLyon(true);
    const zone = (await get('/profile/edit_intervention_area', headers)).intervention_area;
    expect(zone).toMatchObject({ city: 'Lyon', city_id: 2 });
    expect((await get('/profile/profile_informations', headers)).user.address).toBe('69001 Lyon');
    // The zone's city is one the zone editor accepts as it stands.
    const kept = await app.inject({
      method: 'PUT',
      url: '/profile/update_intervention_area',
      headers,
      payload: { city_id: zone.city_id, joblist_radius: zone.joblist_radius },
    });
    expect(kept.statusCode).toBe(200);
    expect(jobsCount).toBeGreaterThan(0);
    // The settings are searched as text, so the test does not depend on where the newsletter entry
    // is nested; the pattern allows its two keys in either order.
    const newsletter = JSON.stringify(await get('/profile/edit_alert_settings', headers));
    expect(newsletter).toMatch(/"parameter":"newsletter","value":true|"value":true,"parameter":"newsletter"/);
  });

  it('leaves the newsletter off without the opt-in, and refuses a city outside the country', async () => {
    const { headers } = await signUpInLyon(false);
    expect(JSON.stringify(await get('/profile/edit_alert_settings', headers))).not.toMatch(
      /"parameter":"newsletter","value":true|"value":true,"parameter":"newsletter"/,
    );
    // City 20 is not in France, so it does not go with the country sent.
    const refused = await app.inject({
      method: 'POST',
      url: '/users',
      headers: API_HEADERS,
      payload: {
        email: 'x@example.fr',
        password: 'Premiere2027',
        first_name: 'A',
        last_name: 'B',
        address_country: 'fr',
        city_id: 20,
      },
    });
    expect(refused.statusCode).toBe(422);
  });

  it('drops the skills step once a completed skill is on, and shows the uploaded picture as hers', async () => {
    const { headers, jobsCount } = await signUpInLyon(false);
    const completion = {
      skill: 'cleaning',
      ignored_categories: [],
      diploma: null,
      experience: 'no_experience',
      stuffs: [],
      description: null,
      commitments: ['commitment_7'],
      price_per_hour: 14,
    };
    const put = await app.inject({
      method: 'PUT',
      url: '/flow/update_skill_information',
      headers,
      payload: completion,
    });
    expect(put.statusCode).toBe(200);
    expect(await statusOf(headers)).not.toContain('skills');
    const joblist = await get('/joblist', headers);
    expect(joblist.jobs.length).toBeGreaterThan(0);
    // The number at sign-up was given before any skill was chosen, so a list narrowed to one skill
    // cannot be longer.
    expect(joblist.jobs.length).toBeLessThanOrEqual(jobsCount);

    // The picture is announced as a JPEG in both name and type, yet is served below as image/png,
    // so the type given back does not come from what the client declared.
    const form = multipart([{ name: 'attachment', value: PNG, filename: 'avatar.jpg', type: 'image/jpg' }], headers);
    expect((await app.inject({ method: 'PUT', url: '/profile/update_avatar', ...form })).statusCode).toBe(200);
    const avatar: string = (await get('/profile', headers)).user.avatar;
    expect(avatar).toMatch(/\/assets\/uploaded-avatars\/\d+-1$/);
    const picture = await app.inject({ method: 'GET', url: new URL(avatar).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    // Compared byte for byte: the upload is stored and served without being converted.
    expect(picture.rawPayload.equals(PNG)).toBe(true);
  });

  it('drops the incomplete-profile reminder with the last step', async () => {
    const headers = await register('be');
    // This is the server's own object, not a copy, so its reminders can be read again after each
    // request without another lookup.
    const account = app.marketplace.session.accounts.find((entry) => entry.email === 'new.be@example.test')!;
    expect(account.reminders).toContain('incomplete_profile');
    // Two steps are needed here: after the first the reminder must still be there, and only the
    // second, being the last, may remove it.
    app.marketplace.mandatory.setSteps(account, ['jobber_rules_vorla', 'jobber_rules_payment']);
    const accept = (jobber_rules: string) =>
      app.inject({ method: 'PUT', url: '/flow/update_jobber_rules', headers, payload: { jobber_rules } });
    await accept('jobber_rules_vorla');
    expect(account.reminders).toContain('incomplete_profile');
    await accept('jobber_rules_payment');
    expect(await statusOf(headers)).toEqual([]);
    expect(account.reminders).not.toContain('incomplete_profile');
  });

  it('drops the skills step when a skill is switched on', async () => {
    const headers = await register('be');
    const account = app.marketplace.session.accounts.find((entry) => entry.email === 'new.be@example.test')!;
    // Gives the account one known skill, so the first entry of the list is the one to switch.
    app.marketplace.skills.setAccountSkills(account, ['diy']);
    const [skill] = (await get('/skills', headers)).skills;
    // Switched off first, so that activating it is a real change; the step must still be present
    // at that point.
    await app.inject({ method: 'PUT', url: `/skills/${skill.id}/disable`, headers });
    expect(await statusOf(headers)).toContain('skills');
    await app.inject({ method: 'PUT', url: `/skills/${skill.id}/activate`, headers });
    expect(await statusOf(headers)).not.toContain('skills');
  });
});
