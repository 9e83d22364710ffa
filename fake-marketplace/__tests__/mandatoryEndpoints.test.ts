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
    expect(reply.json().data).toMatchObject({ steps: ['id_card', 'vital_card'] });
    expect(reply.json().data.zendesk_articles.length).toBeGreaterThan(0);
  });
});

describe('registration steps', () => {
  let headers: Record<string, string>;
  beforeEach(async () => {
    headers = (await signIn(app, NEW_PROVIDER_EMAIL)).headers;
  });

  it('takes valid personal information and drops its step; refuses a minor', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/registration-steps',
      payload: { email: NEW_PROVIDER_EMAIL, steps: ['informations'] },
    });
    const minor = { phone: '+33612345678', status: 'student', date_of_birth: '2010-01-01', sex: 2 };
    const refused = await app.inject({ method: 'PUT', url: '/flow/update_informations', headers, payload: minor });
    expect(refused.statusCode).toBe(422);
    const accepted = await app.inject({
      method: 'PUT',
      url: '/flow/update_informations',
      headers,
      payload: { ...minor, date_of_birth: '1998-03-04' },
    });
    expect(accepted.statusCode).toBe(200);
    expect(await statusOf(headers)).toEqual([]);
  });

  it.each([
    ['id_card with both sides', [['file_1'], ['file_2']], 'id_card', 200],
    ['passport with the front only', [['file_1']], 'passport', 200],
    ['driving licence without its back', [['file_1']], 'driver_license', 422],
    ['an unknown kind', [['file_1'], ['file_2']], 'selfie', 422],
  ])('identity document: %s', async (_, files, kind, status) => {
    const form = multipart([...files.map(([name]) => ({ name, ...PICTURE })), { name: 'kind', value: kind }], headers);
    const reply = await app.inject({ method: 'PUT', url: '/profile/update_id_card', ...form });
    expect(reply.statusCode).toBe(status);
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
    expect((await send('2 55 08 2A 004 012 84')).statusCode).toBe(422);
    expect((await send(VALID_SSN)).statusCode).toBe(200);
    expect(await statusOf(headers)).not.toContain('vital_card');
    const log = await app.inject({ method: 'GET', url: '/__control/requests' });
    expect(log.body).not.toContain('004 012');
    expect(log.body).toContain('"ssn":"[redacted]"');
  });

  it('accepts a known questionnaire and refuses another name', async () => {
    const put = (jobber_rules: string) =>
      app.inject({ method: 'PUT', url: '/flow/update_jobber_rules', headers, payload: { jobber_rules } });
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
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const again = (await signIn(app, NEW_PROVIDER_EMAIL)).headers;
    expect(await statusOf(again)).toContain('jobber_rules_vorla');
  });
});

describe('the server’s social-security check', () => {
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
