/*
 * Follows the state of a provider's two identity documents, as the profile reply gives it, from
 * the seeded values through an upload to a reset. Each test builds its own server, signs in and
 * reads both states together, so a change to the wrong document would show too. Uploads go out as
 * multipart forms, whose helper combines the session's headers with the form's own.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { DEMO_EMAIL, NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { multipart, signIn } from './fakeMarketplaceTestKit';

/**
 * Holds no field name, because the two upload routes expect the picture under different ones:
 * attachment and file_1.
 */
const PICTURE = { value: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), filename: 'picture.jpg', type: 'image/jpg' };

let app: FastifyInstance;
beforeEach(() => {
  app = buildFakeMarketplace();
});
afterEach(() => app.close());

async function documentsOf(headers: Record<string, string>) {
  const reply = await app.inject({ method: 'GET', url: '/profile/legal_documents', headers });
  expect(reply.statusCode).toBe(200);
  return reply.json().data;
}

describe('the identity documents’ states', () => {
  // The two example.be accounts get null for vital_card, which is distinct from 'empty', the state
  // of a document not yet sent.
  it.each([
    [DEMO_EMAIL, { id_card: 'approved', vital_card: 'empty' }],
    ['julien.moreau@example.fr', { id_card: 'pending', vital_card: 'refused_unreadable' }],
    ['lucas.peeters@example.be', { id_card: 'approved', vital_card: null }],
    [NEW_PROVIDER_EMAIL, { id_card: 'empty', vital_card: 'empty' }],
    ['lucie.nouvelle@example.be', { id_card: 'empty', vital_card: null }],
  ])('%s: %j', async (email, states) => {
    expect(await documentsOf((await signIn(app, email)).headers)).toEqual(states);
  });

  it('puts a sent document under review, only that one, until the fake is reset', async () => {
    const { headers } = await signIn(app, DEMO_EMAIL);
    const form = multipart(
      [
        { name: 'attachment', ...PICTURE },
        { name: 'ssn', value: '2 55 08 2A 004 012 83' },
      ],
      headers,
    );
    expect((await app.inject({ method: 'PUT', url: '/profile/update_vital_card', ...form })).statusCode).toBe(200);
    expect(await documentsOf(headers)).toEqual({ id_card: 'approved', vital_card: 'pending' });

    // The passport goes through the id_card route and changes the id_card state; the kind field
    // tells which document it is.
    const passport = multipart(
      [
        { name: 'file_1', ...PICTURE },
        { name: 'kind', value: 'passport' },
      ],
      headers,
    );
    expect((await app.inject({ method: 'PUT', url: '/profile/update_id_card', ...passport })).statusCode).toBe(200);
    // The id card was approved before, so a new upload puts even an approved document back under
    // review.
    expect(await documentsOf(headers)).toEqual({ id_card: 'pending', vital_card: 'pending' });

    await app.inject({ method: 'POST', url: '/__control/reset' });
    // Read through a new sign-in, so the check does not rely on the earlier token outliving the
    // reset.
    expect(await documentsOf((await signIn(app, DEMO_EMAIL)).headers)).toEqual({
      id_card: 'approved',
      vital_card: 'empty',
    });
  });

  it('needs a session', async () => {
    const reply = await app.inject({ method: 'GET', url: '/profile/legal_documents' });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });
});
