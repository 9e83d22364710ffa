/*
 * Checks how a provider's skills are listed, switched on and off, edited and shown on her public
 * profile. Most tests send a change with `put` and then read the skill again, so they prove that
 * the change was kept and not merely echoed. The skill switches also reach other routes: the job
 * list follows them, and instant booking depends on them. The app and the signed-in headers are
 * made anew before each test, which lets the tests start from the seeded skills.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { NEW_PROVIDER_EMAIL } from '../fixtures/demoAccount';
import { SKILL_TEXTS } from '../routes/skillRoutes';
import { signIn } from './fakeMarketplaceTestKit';

// The demo provider (account 101): a skill's id is 101 × 100 + its place in the marketplace's order.
const DIY = 10101;
/**
 * Worked out: 101 × 100 + 10, so cleaning stands tenth. The ids depend on that order, and moving a
 * skill within it would break these constants.
 */
const CLEANING = 10110;
const IRONING = 10111;
const IT = 10112;
const REMOVAL = 10113;

type CreatedSkill = { id: number; skill: string; state: string; completed: boolean; auto_postulation: boolean };

describe('the skill endpoints', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;

  beforeEach(async () => {
    app = buildFakeMarketplace();
    // The parentheses are required: without them the opening brace would start a block instead of
    // a destructuring assignment.
    ({ headers } = await signIn(app));
  });
  afterEach(() => app.close());

  // The default for `as` is evaluated at each call, so it picks up the headers of the current
  // test's sign-in.
  const get = (url: string, as = headers) => app.inject({ method: 'GET', url, headers: as });
  const put = (url: string, payload?: object) => app.inject({ method: 'PUT', url, headers, payload });
  const createdSkills = async (as = headers): Promise<CreatedSkill[]> => (await get('/skills', as)).json().data.skills;
  // Gives undefined when the provider lacks the skill, hence the `?.` in the callers. It fetches
  // the list each time, never a remembered copy.
  const skill = async (id: number) => (await createdSkills()).find((entry) => entry.id === id);

  it('lists the skills she has: on and off, complete or not, with instant booking where it is on', async () => {
    const reply = (await get('/skills')).json().data;
    expect(reply.user_eligible_auto_postulation).toBe(true);
    const marks = Object.fromEntries(
      reply.skills.map((entry: CreatedSkill & { skill_eligible_auto_postulation: boolean }) => [
        entry.skill,
        [entry.state, entry.completed, entry.auto_postulation, entry.skill_eligible_auto_postulation],
      ]),
    );
    // The four marks are state, completed, instant booking on, and instant booking possible. They
    // are independent: ironing is eligible though incomplete, and removal is complete yet not
    // eligible.
    expect(marks).toEqual({
      diy: ['active', true, true, true],
      diy_plumbing: ['active', true, false, true],
      diy_renovation: ['active', true, false, true],
      gardening: ['active', true, true, true],
      cleaning: ['active', true, true, true],
      ironing: ['active', false, false, true],
      pet_sitting: ['active', true, false, true],
      removal: ['active', true, false, false],
      it: ['disabled', true, false, true],
    });
    // The profile lists the same skills with the same ids.
    const profile = (await get('/profile')).json().data.skills;
    // The ids are compared as ordered lists, so both routes must also keep the same order.
    expect(profile.map((entry: CreatedSkill) => entry.id)).toEqual(reply.skills.map((entry: CreatedSkill) => entry.id));
  });

  it('a newcomer may not use instant booking', async () => {
    const { headers: newcomer } = await signIn(app, NEW_PROVIDER_EMAIL);
    // This flag belongs to the account, unlike `skill_eligible_auto_postulation`, which is given
    // for each skill.
    expect((await get('/skills', newcomer)).json().data.user_eligible_auto_postulation).toBe(false);
  });

  it('switching a skill off takes its jobs out of her list and instant booking with it; on brings the jobs back', async () => {
    const cleaningJobs = async () =>
      (await get('/joblist')).json().data.jobs.filter((job: { sk: string }) => job.sk === 'cleaning').length;
    const before = await cleaningJobs();
    // Without at least one cleaning job at the start, the drop to zero below would prove nothing.
    expect(before).toBeGreaterThan(0);

    expect((await put(`/skills/${CLEANING}/disable`)).json().data).toMatchObject({
      state: 'disabled',
      auto_postulation: false,
    });
    expect(await cleaningJobs()).toBe(0);
    // Cleaning began with instant booking on. Switching the skill off cleared it, and switching it
    // on again does not bring it back: the provider has to ask for it anew.
    expect((await put(`/skills/${CLEANING}/activate`)).json().data).toMatchObject({
      state: 'active',
      auto_postulation: false,
    });
    expect(await cleaningJobs()).toBe(before);
    expect((await put(`/skills/${IT}/activate`)).statusCode).toBe(200);
    expect(await skill(IT)).toMatchObject({ state: 'active' });
  });

  // Each skill fails one condition only, as the list above shows: ironing is active but
  // incomplete, removal is complete but not eligible, and `it` is complete and eligible but
  // switched off. That way each message can be tied to its own cause.
  it.each([
    ['an incomplete skill', IRONING, SKILL_TEXTS.skillIncomplete],
    ['a skill without instant booking', REMOVAL, SKILL_TEXTS.skillNotEligible],
    ['a skill switched off', IT, SKILL_TEXTS.skillDisabled],
  ])('refuses instant booking on %s with its reason', async (_, id, message) => {
    const reply = await put(`/skills/${id}/activate_auto_postulation`);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ errors: [{ auto_postulation: message }], error_message: message });
    // Read back from the server, so a refusal that still flipped the switch would be caught.
    expect((await skill(id))?.auto_postulation).toBe(false);
  });

  it('switches instant booking on and off', async () => {
    // Off comes first because this skill starts with instant booking on; activating it first would
    // change nothing.
    await put(`/skills/${DIY}/disable_auto_postulation`);
    expect((await skill(DIY))?.auto_postulation).toBe(false);
    await put(`/skills/${DIY}/activate_auto_postulation`);
    expect((await skill(DIY))?.auto_postulation).toBe(true);
  });

  it('gives one skill’s answers and keeps the equipment, job types and commitments sent', async () => {
    const edit = async () => (await get(`/skills/${DIY}/edit`)).json().data;
    // The ignored job types mix numbers and strings, and both kinds must survive storage.
    // `vehicles` is null here, while removal has a list.
    expect(await edit()).toMatchObject({
      id: DIY,
      state: 'active',
      price_per_hour: 22,
      ignored_categories: [2040, 'wall_mounting'],
      stuffs: ['hammer', 'drill', 'screwdriver_set', 'level'],
      experience: 'between_five_and_nine_years',
      languages: [
        { language: 'french', native: true },
        { language: 'english', native: false },
      ],
      vehicles: null,
    });
    expect((await put(`/skills/${DIY}/update_stuffs`, { stuffs: ['saw'] })).statusCode).toBe(200);
    expect(
      (await put(`/skills/${DIY}/update_ignored_categories`, { ignored_categories: [1050, 'small_repair'] }))
        .statusCode,
    ).toBe(200);
    expect((await put(`/skills/${DIY}/update_commitments`, { commitments: ['commitment_1'] })).statusCode).toBe(200);
    // Each update replaces its whole list: four pieces of equipment become just `saw`. The three
    // lists are read together at the end, so one update overwriting another would show.
    expect(await edit()).toMatchObject({
      stuffs: ['saw'],
      ignored_categories: [1050, 'small_repair'],
      commitments: ['commitment_1'],
    });
    expect((await get(`/skills/${REMOVAL}/edit`)).json().data.vehicles).toEqual(['van', 'small_truck']);
  });

  // Covers a value that is no list, a list with wrong items, a missing member, and too few or too
  // many commitments. A number is refused as equipment although it is valid as an ignored job
  // type.
  it.each([
    ['update_stuffs', { stuffs: 'saw' }],
    ['update_stuffs', { stuffs: [1] }],
    ['update_ignored_categories', { ignored_categories: [null] }],
    ['update_ignored_categories', {}],
    ['update_commitments', { commitments: [] }],
    ['update_commitments', { commitments: ['commitment_1', 'commitment_2', 'commitment_3', 'commitment_4'] }],
  ])('answers 422 to %s with %j', async (path, payload) => {
    expect((await put(`/skills/${DIY}/${path}`, payload)).statusCode).toBe(422);
  });

  // By the id rule, 10201 is the first skill of account 102. It gets the same 404 as an id that
  // does not exist.
  it.each([
    ['a skill key', '/skills/diy/edit'],
    ['another provider’s skill', '/skills/10201/edit'],
    ['an unknown id', '/skills/999999/edit'],
    ['a dotted id', '/skills/1.5/edit'],
  ])('does not find %s', async (_, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  describe('the public profile', () => {
    const profile = async (query: string) => (await get(`/skills/${DIY}?${query}`)).json().data;

    // 37 rates at 20 a page make 20 + 17, so two pages. The 25 for `diy` make 20 + 5, also two.
    it('pages the rates, 20 at a time, of all skills or of one', async () => {
      const first = await profile('per_page=20&page=1');
      expect(first.rates).toHaveLength(20);
      expect(first.total_pages).toBe(2);
      expect((await profile('per_page=20&page=2')).rates).toHaveLength(17);
      const diy = await profile('category=diy&per_page=20&page=2');
      expect([diy.rates.length, diy.total_pages, diy.rates_count_for_category]).toEqual([5, 2, 25]);
      expect(first.rates_count_for_rate).toHaveLength(5);
      expect(first.rates_count_for_rate.reduce((sum: number, count: number) => sum + count, 0)).toBe(37);
      // The counts run from the highest rate to the lowest: index 1 holds the fours, as the last
      // check shows, so indexes 3 and 4 stand for rates 2 and 1.
      expect(first.rates_count_for_rate.slice(3)).toEqual([0, 0]);
      const fours = await profile('rate=4');
      expect(fours.rates.every((rate: { rate: number }) => rate.rate === 4)).toBe(true);
      expect(fours.rates).toHaveLength(first.rates_count_for_rate[1]);
    });

    it('tells the provider, the skill’s answers and the compliments', async () => {
      const data = await profile('');
      expect(data.jobber).toMatchObject({
        first_name: 'Camille',
        is_pro: true,
        rates_count: 37,
        security_badge: true,
        phone_verified: true,
      });
      expect(data).toMatchObject({ category: 'diy', diploma: 'CAP Menuisier fabricant', first_aid_certificate: false });
      expect(data.badges.length).toBeGreaterThan(0);
      expect(data.badges[0].image).toMatch(/\/assets\/compliments\/[a-z]+\.svg$/);
      // The image address is absolute, since `new URL` would throw on a relative one. Only its
      // path is injected, and without a token: the pictures must load for anyone.
      expect((await app.inject({ method: 'GET', url: new URL(data.badges[0].image).pathname })).statusCode).toBe(200);
    });

    // Near misses count as unknown: the key is `it`, not `it_support`. A rate must be whole and at
    // most 5, and a page cannot hold zero entries.
    it.each(['category=babysitting', 'category=it_support', 'rate=6', 'rate=4.5', 'per_page=0'])(
      'answers 422 to %s',
      async (query) => {
        expect((await get(`/skills/${DIY}?${query}`)).statusCode).toBe(422);
      },
    );
  });

  it('keeps the provider’s vehicles and the declined skill’s alert', async () => {
    // The path names no skill because vehicles belong to the provider; the removal skill shows
    // them when it is read.
    expect((await put('/skills/update_vehicles', { vehicles: ['pickup'] })).statusCode).toBe(200);
    expect((await get(`/skills/${REMOVAL}/edit`)).json().data.vehicles).toEqual(['pickup']);
    expect((await put('/skills/update_vehicles', { vehicles: ['bike'] })).statusCode).toBe(422);
    const alert = await app.inject({
      method: 'POST',
      url: '/users/create_account_alert',
      headers,
      payload: { kind: 'new_skill_it' },
    });
    expect(alert.statusCode).toBe(200);
    expect(app.marketplace.skills.alerts).toEqual([{ accountId: 101, kind: 'new_skill_it' }]);
  });

  it('the skills the control endpoint gives an account are its created skills, switched on', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/account-skills',
      payload: { email: NEW_PROVIDER_EMAIL, skills: ['cleaning', 'diy'] },
    });
    const { headers: newcomer } = await signIn(app, NEW_PROVIDER_EMAIL);
    const listed = await createdSkills(newcomer);
    // The skills were sent as cleaning, diy but come back as diy, cleaning: the list follows the
    // marketplace's order, not that of the request.
    expect(listed.map((entry) => [entry.skill, entry.state])).toEqual([
      ['diy', 'active'],
      ['cleaning', 'active'],
    ]);
    const unknown = await app.inject({
      method: 'POST',
      url: '/__control/account-skills',
      payload: { email: NEW_PROVIDER_EMAIL, skills: ['cooking'] },
    });
    expect(unknown.statusCode).toBe(422);
  });
});
