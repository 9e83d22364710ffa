/*
 * Exercises the in-memory state of the fake marketplace at two levels. The first suite checks the
 * factory that completes an account from a few required fields, a country's defaults and optional
 * overrides. The second drives the state container, whose session, joblist, assistant and core
 * parts can be reset singly or together, and follows an account from registration to removal. Both
 * container tests build their own instance and then mutate it directly.
 */
import { COUNTRY_DEFAULTS, newAccount } from '../fixtures/newAccount';
import { MarketplaceState } from '../MarketplaceState';
import { SEED_JOBS } from '../state/joblistState';

const REQUIRED = { id: 1, email: 'a@example.fr', passwordHash: 'scrypt$x', firstName: 'Anne', lastName: 'Roy' };

describe('the account factory', () => {
  it.each(Object.entries(COUNTRY_DEFAULTS))('gives a %s account its locale, currency and zone', (country, defaults) => {
    const account = newAccount({ ...REQUIRED, country: country as keyof typeof COUNTRY_DEFAULTS });
    expect(account).toMatchObject({
      locale: defaults.locale,
      currency: defaults.currency,
      zone: defaults.zone,
      city: defaults.zone.city,
    });
  });

  it('starts as a fresh registration and lets every field be overridden', () => {
    expect(newAccount(REQUIRED)).toMatchObject({
      country: 'fr',
      skills: [],
      walletAmount: 0,
      emailConfirmed: false,
      reminders: [],
      pushTokens: [],
    });
    // The zone's city and the account's city differ here. Without an explicit city the account
    // takes zone.city, so only two different values show that the override wins over the derived
    // one.
    const zone = { city: 'Lyon', cityId: 69123, latitude: 45.764, longitude: 4.8357, radius: 15 };
    expect(newAccount({ ...REQUIRED, zone, city: 'Villeurbanne', locale: 'nl' })).toMatchObject({
      zone,
      city: 'Villeurbanne',
      locale: 'nl',
    });
  });

  it('never shares its lists and records between two accounts', () => {
    const first = newAccount(REQUIRED);
    const second = newAccount({ ...REQUIRED, id: 2 });
    // Touches a list, a flat record and the nested zone in turn. A shallow copy of the country
    // defaults would let radius 1 leak into the second account and into COUNTRY_DEFAULTS itself,
    // where 20 is expected.
    first.pushTokens.push({ expo_token: 't', device_id: null });
    first.counters.messages_count = 9;
    first.zone.radius = 1;
    expect(second).toMatchObject({ pushTokens: [], counters: { messages_count: 0 }, zone: { radius: 20 } });
    expect(COUNTRY_DEFAULTS.fr.zone.radius).toBe(20);
  });
});

describe('the marketplace state', () => {
  it('resets each part on its own, leaving the others as they are', () => {
    const state = new MarketplaceState();
    const registered = state.session.addAccount({ ...REQUIRED, email: 'new@example.fr' });
    state.joblist.jobs.pop();
    state.assistant.progressOf(3070).done = true;
    state.core.version.new_version_available = true;

    state.joblist.reset();
    expect(state.joblist.jobs).toEqual(SEED_JOBS);
    // toBe compares identity: the joblist reset must leave the very same account object in the
    // session part, not an equal copy.
    expect(state.session.accountByEmail('new@example.fr')).toBe(registered);
    expect(state.assistant.progressOf(3070).done).toBe(true);

    state.reset();
    expect(state.session.accountByEmail('new@example.fr')).toBeUndefined();
    expect(state.assistant.progressOf(3070).done).toBe(false);
    expect(state.core.version.new_version_available).toBe(false);
  });

  it('registers newcomers with ids of their own and deletes an account with its sessions and offers', () => {
    const state = new MarketplaceState();
    const first = state.session.addAccount({ ...REQUIRED, email: 'one@example.fr' });
    const second = state.session.addAccount({ ...REQUIRED, email: 'two@example.fr' });
    // REQUIRED carries id 1, yet the stored accounts get 201 and 202, so addAccount assigns the
    // ids itself.
    expect([first.id, second.id]).toEqual([201, 202]);
    expect(first.firstOffersTutorial).toBe(true);

    const token = state.session.openSession(first);
    const job = state.joblist.jobById(1001)!;
    state.joblist.createOffer(first, job, 80);
    state.removeAccount(first.id);
    expect(state.session.accountBySessionToken(token)).toBeUndefined();
    expect(state.joblist.offersMadeBy(first.id)).toBe(0);
    expect(state.session.accountByEmail('two@example.fr')).toBe(second);
  });
});
