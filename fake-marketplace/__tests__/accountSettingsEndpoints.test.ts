/*
 * Checks the account settings over HTTP: the intervention zone, the registration step tied to it,
 * the instant-booking preferences and the professional badge. Most cases write through one
 * endpoint and read back through another, which shows that the value was stored and not merely
 * echoed. Refused bodies must give 422, and for the zone and the badge a second read confirms that
 * nothing changed. Each group shares one signed-in fake, but its cases expect to start from the
 * seed.
 */
import { NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { signedInFake } from './fakeMarketplaceTestKit';

describe('the intervention zone', () => {
  const fake = signedInFake();

  it('reads the zone with the two job alerts', async () => {
    const reply = await fake.get('/profile/edit_intervention_area');
    expect(reply.statusCode).toBe(200);
    const data = reply.json().data;
    // The exact list of keys, sorted so that their order in the reply doesn't matter. An extra or
    // a missing member fails the test.
    expect(Object.keys(data.intervention_area).sort()).toEqual([
      'city',
      'city_id',
      'joblist_radius',
      'latitude',
      'longitude',
    ]);
    expect(typeof data.push_joblist).toBe('boolean');
    expect(typeof data.email_joblist).toBe('boolean');
  });

  // The second request sends only `city_id: 4`, yet its reply still holds the radius of 25 from
  // the first one, so the endpoint merges the members it gets into the stored zone. The job list
  // must then report the same pair, 25 and Lille.
  it('takes a radius alone, then a city with its centre, and the job list follows', async () => {
    const radius = await fake.send('PUT', '/profile/update_intervention_area', { joblist_radius: 25 });
    expect(radius.statusCode).toBe(200);
    const city = await fake.send('PUT', '/profile/update_intervention_area', { city_id: 4 });
    expect(city.json().data.intervention_area).toEqual({
      city: 'Lille',
      city_id: 4,
      joblist_radius: 25,
      latitude: 50.6292,
      longitude: 3.0573,
    });
    const joblist = (await fake.get('/joblist')).json().data;
    expect([joblist.joblist_radius, joblist.joblist_city]).toEqual([25, 'Lille']);
  });

  // The radius must be a whole number: 0 and 51 fall outside its range, 12.5 is not whole and '25'
  // is text. The last row pairs a valid radius of 10 with an unknown member, and the whole body is
  // still refused.
  it.each([
    ['no member', {}],
    ['a radius of 0', { joblist_radius: 0 }],
    ['a radius of 51', { joblist_radius: 51 }],
    ['a radius in text', { joblist_radius: '25' }],
    ['a broken radius', { joblist_radius: 12.5 }],
    ['an unknown city', { city_id: 999 }],
    ['a city of another country', { city_id: 20 }],
    ['another member', { joblist_radius: 10, radius: 10 }],
  ])('refuses %s and keeps the zone', async (_case, body) => {
    // Read before the refused request, because a 422 alone wouldn't show that the stored zone was
    // left as it was.
    const before = (await fake.get('/profile/edit_intervention_area')).json().data.intervention_area;
    const reply = await fake.send('PUT', '/profile/update_intervention_area', body);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().error_message).toEqual(expect.any(String));
    expect((await fake.get('/profile/edit_intervention_area')).json().data.intervention_area).toEqual(before);
  });
});

describe('the registration zone step', () => {
  const fake = signedInFake({ email: NEW_PROVIDER_EMAIL });

  it('ends once a zone is saved with its city, not with a radius alone', async () => {
    const state = fake.app.marketplace;
    // Puts the pending steps straight into the state, so the test doesn't depend on how far the
    // seeded account has got in its registration.
    state.mandatory.setSteps(state.session.accountByEmail(NEW_PROVIDER_EMAIL)!, ['intervention_area', 'avatar']);
    // Asks the server again on each call, since the list has to be compared before and after the
    // city is saved.
    const steps = async () => (await fake.get('/flow/status')).json().data.steps as string[];
    await fake.send('PUT', '/profile/update_intervention_area', { joblist_radius: 12 });
    expect(await steps()).toContain('intervention_area');
    await fake.send('PUT', '/profile/update_intervention_area', { joblist_radius: 12, city_id: 2 });
    expect(await steps()).not.toContain('intervention_area');
  });
});

describe('the instant-booking settings', () => {
  const fake = signedInFake();

  it('reads the settings with the map centre, the skills and the help articles', async () => {
    const data = (await fake.get('/profile/instant_booking_preference')).json().data;
    // The bounds 12 and 100 are exact here because the refusals further down lean on them: 11 and
    // 101 are the first whole prices outside.
    expect(data).toMatchObject({
      short_duration_radius: expect.any(Number),
      long_duration_radius: expect.any(Number),
      minimum_price: expect.any(Number),
      lowest_authorized_price_value: 12,
      highest_authorized_price_value: 100,
      minimum_price_is_enabled: false,
      intervention_area: { latitude: expect.any(Number), longitude: expect.any(Number) },
    });
    expect(data.zendesk_articles.length).toBeGreaterThan(0);
    expect(Array.isArray(data.skills)).toBe(true);
  });

  it('changes only the members sent, and the profile shows them', async () => {
    const reply = await fake.send('PUT', '/profile/update_instant_booking_preference', {
      minimum_price: 15,
      minimum_price_is_enabled: true,
    });
    expect(reply.statusCode).toBe(200);
    // Read after the first update and before the second, so that `long_duration_radius` is
    // compared with a stored value that the second request doesn't mention. The price of 15 and
    // its flag must survive in the same way.
    const before = (await fake.get('/profile/instant_booking_preference')).json().data;
    await fake.send('PUT', '/profile/update_instant_booking_preference', { short_duration_radius: 30 });
    const profile = (await fake.get('/profile')).json().data.instant_booking_preference;
    expect(profile).toMatchObject({
      short_duration_radius: 30,
      long_duration_radius: before.long_duration_radius,
      minimum_price: 15,
      minimum_price_is_enabled: true,
    });
  });

  // `zendesk_articles` can be read from this endpoint but not written, so sending it is refused
  // like an unknown member. An empty body is refused too, not taken as a change of nothing.
  it.each([
    ['no member', {}],
    ['a price under the lowest', { minimum_price: 11 }],
    ['a price over the highest', { minimum_price: 101 }],
    ['a radius of 60', { long_duration_radius: 60 }],
    ['a flag in text', { minimum_price_is_enabled: 'true' }],
    ['another member', { zendesk_articles: [] }],
  ])('refuses %s', async (_case, body) => {
    const reply = await fake.send('PUT', '/profile/update_instant_booking_preference', body);
    expect(reply.statusCode).toBe(422);
  });
});

describe('the professional badge', () => {
  const fake = signedInFake();
  const badge = async () => (await fake.get('/profile/badge_pro')).json().data.badge_pro_status;

  // Leaves the badge at 'pending', while the cases below need an account that has made no request.
  // They hold only if the state starts afresh for each test.
  it('has no state before a request, then one under review', async () => {
    expect(await badge()).toBeNull();
    const reply = await fake.send('POST', '/profile/create_badge_pro', {
      siret: '12345678912345',
      vat_regim: 'without_vat',
      place_id: 'place-1',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data.address).toEqual(expect.any(String));
    expect(await badge()).toBe('pending');
    // Under review, a second request is refused.
    const again = await fake.send('POST', '/profile/create_badge_pro', {
      siret: '12345678912345',
      vat_regim: 'with_vat',
      place_id: 'place-1',
    });
    expect(again.statusCode).toBe(422);
  });

  // No `place_id` is sent here: the postcode and the town in the address come from `city_id: 2`,
  // and the street is kept as typed.
  it('takes a typed street in a city as the billing address', async () => {
    const reply = await fake.send('POST', '/profile/create_badge_pro', {
      siret: '12345678912345',
      vat_regim: 'with_vat',
      city_id: 2,
      address_name: '4 rue Mercière',
    });
    expect(reply.json().data.address).toBe('4 rue Mercière, 69001 Lyon');
  });

  it.each([
    ['a French number of 13 digits', { siret: '1234567891234' }],
    ['letters in a French number', { siret: '1234567891234A' }],
    ['an unknown VAT regime', { vat_regim: 'none' }],
    ['no address', { place_id: undefined }],
    ['an unknown place', { place_id: 'place-999' }],
  ])('refuses %s', async (_case, change) => {
    // Each row overrides one member of a body that is otherwise valid, so the refusal can only
    // come from that member.
    const body = { siret: '12345678912345', vat_regim: 'without_vat', place_id: 'place-1', ...change };
    // The round trip through JSON drops members that are undefined. For the 'no address' row,
    // `place_id` is thus absent from the body, not present without a value.
    const reply = await fake.send('POST', '/profile/create_badge_pro', JSON.parse(JSON.stringify(body)));
    expect(reply.statusCode).toBe(422);
    expect(await badge()).toBeNull();
  });
});
