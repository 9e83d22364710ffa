/*
 * Covers the direct relations between a provider and a customer: reading them, their payments and
 * documents, and proposing a new one on the home screen. Each test gets its own app and session
 * through `beforeEach`, held in the two variables below. The helpers wrap injected requests, and
 * proposals come in through a control route, as if the customer had made them.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { DEMO_EMAIL } from '../fixtures/demoAccount';
import { signIn } from './fakeMarketplaceTestKit';

type Headers = Record<string, string>;
type Json = Record<string, any>;

let app: FastifyInstance;
let headers: Headers;

beforeEach(async () => {
  app = buildFakeMarketplace();
  ({ headers } = await signIn(app));
});
afterEach(() => app.close());

/**
 * The default is evaluated on each call, so it picks up the session of the running test. `data`
 * can pass undefined on and still get it.
 */
const get = (url: string, as: Headers = headers) => app.inject({ method: 'GET', url, headers: as });
const data = async (url: string, as?: Headers): Promise<Json> => (await get(url, as)).json().data;
const propose = (frequency: string, email = DEMO_EMAIL) =>
  app.inject({ method: 'POST', url: '/__control/direct-proposal', payload: { email, frequency } });

describe('the direct relations of the fake marketplace', () => {
  it('gives a running relation with its discussion, and an ended one whose discussion is "inactive"', async () => {
    expect(await data('/direct/9001')).toMatchObject({
      id: 9001,
      frequency: 'weekly',
      weekly_payment_day: 'tuesday',
      jobber_price: 45,
      discussion_id: 20001,
      customer: { first_name: 'Sophie', phone: '+33 6 98 76 54 32' },
      google_place_id: 'place-rue-des-martyrs-8',
    });
    // `discussion_id` holds a number for a running relation but this word for an ended one, so
    // callers must check before building a discussion URL.
    expect((await data('/direct/9102')).discussion_id).toBe('inactive');
    // A relation without a seeded discussion gets one, the same on every read, listed with the others.
    const first = (await data('/direct/9101')).discussion_id;
    expect(first).toBe((await data('/direct/9101')).discussion_id);
    expect((await data(`/discussions/${first}`)).discussable_type).toBe('direct_relation');
  });

  it('lists payments in every state, answers one of them, and the documents by group', async () => {
    const payments = await data('/direct/9001/payments');
    expect(payments.direct_payments.map((payment: Json) => payment.state)).toEqual([
      'created',
      'processing',
      'paid',
      'canceled',
      'succeeded',
      'failed',
    ]);
    expect(await data('/direct/9001/payments/81003')).toMatchObject({ state: 'paid', paid_date: '2026-12-31' });
    // Checks that the key is missing, which a null value would not satisfy.
    expect(await data('/direct/9001/payments/81005')).not.toHaveProperty('paid_date');
    const documents = await data('/direct/9001/documents');
    // A group without documents is still listed, with an empty array.
    expect(documents.map((group: Json) => group.documents.length)).toEqual([2, 2, 0]);
    expect(documents[0].documents[0].url).toMatch(/^https:\/\//);
  });

  it('answers the direct payments of the wallet history under their relation', async () => {
    const wallet = await data('/wallet?per_page=20&page=1');
    const line = wallet.payments.find((entry: Json) => entry.kind === 'direct_payment');
    // Fails here with a clear message if the wallet has no such line, instead of a TypeError on
    // the next one.
    expect(line).toBeDefined();
    expect((await get(`/direct/${line.direct_relation_id}/payments/${line.id}`)).statusCode).toBe(200);
  });

  // `/direct/9001/payments/1` names an existing relation, so there the 404 is about the payment.
  it.each([['/direct/0'], ['/direct/abc'], ['/direct/9999'], ['/direct/9001/payments/1'], ['/direct/1.5/documents']])(
    'does not find %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );

  it('keeps a provider out of another provider’s relations', async () => {
    const other = await signIn(app, 'sanne.devries@example.nl');
    // Same 404 as for an unknown relation, so the answer does not tell her that it exists.
    expect((await get('/direct/9001', other.headers)).statusCode).toBe(404);
    expect((await data('/direct', other.headers)).direct_relations).toEqual({ active: [], inactive: [] });
  });

  it('proposes a relation a customer set up on every home load until it is seen', async () => {
    expect((await data('/home')).direct_relation).toBeNull();
    expect((await propose('monthly')).statusCode).toBe(200);
    // The refused frequency leaves the earlier monthly proposal in place, as the next home load
    // shows.
    expect((await propose('yearly')).statusCode).toBe(422);
    const home = await data('/home');
    expect(home.direct_relation).toMatchObject({
      id: 9202,
      frequency: 'monthly',
      nb_hours: 8,
      monthly_payment_day: 5,
      first_payment_date: '2027-02-05',
      jobber_price: 120,
    });
    expect(home.direct_relations_count).toBe(3);
    // Loading home does not use the proposal up; the `see` request is what ends it.
    expect((await data('/home')).direct_relation).toMatchObject({ id: 9202 });
    const seen = await app.inject({ method: 'PUT', url: '/direct/9202/see', headers });
    expect(seen.statusCode).toBe(200);
    expect((await data('/home')).direct_relation).toBeNull();
    expect((await app.inject({ method: 'PUT', url: '/direct/9999/see', headers })).statusCode).toBe(404);
  });
});
