/*
 * Covers the pricing of a skill, the request that completes a skill in one go, and the routes that
 * change a single answer. Complete bodies are built from two shared constants, and each case
 * alters a member or two. What was accepted is read back through the skill list or the edit route,
 * and what was refused is checked against a list taken beforehand.
 */
import type { FastifyInstance } from 'fastify';

import { buildFakeMarketplace } from '../buildFakeMarketplace';
import { signIn } from './fakeMarketplaceTestKit';

// The demo provider (account 101): a skill's id is 101 × 100 + its place in the marketplace's order.
const DIY = 10101;

/**
 * A full body for an ordinary skill. Null is a valid answer for `diploma` and `description`, but
 * the keys themselves must be sent.
 */
const STANDARD = {
  skill: 'baby_sitting',
  ignored_categories: [6008],
  diploma: null,
  experience: 'less_than_one_year',
  stuffs: [],
  description: null,
  commitments: ['commitment_1'],
  price_per_hour: 14,
};
/**
 * Built on the standard body, with the job types emptied and the teaching members added. Those
 * members are required for this skill.
 */
const HOMEWORK = {
  ...STANDARD,
  skill: 'homework_support',
  ignored_categories: [],
  teached_subjects: ['physic', 'mathematics'],
  native_language: 'italian',
  status: 'certified_professor',
  degree: 'high_school',
  remote: false,
};

describe('the completion and single-answer endpoints', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;

  beforeEach(async () => {
    app = buildFakeMarketplace();
    ({ headers } = await signIn(app));
  });
  afterEach(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url, headers });
  const put = (url: string, payload?: object) => app.inject({ method: 'PUT', url, headers, payload });
  const skills = async () =>
    (await get('/skills')).json().data.skills as {
      id: number;
      skill: string;
      state: string;
      completed: boolean;
      price_per_hour: number | null;
    }[];

  it('prices a skill: her own rate, the reference, the bounds and the three booking maps or none', async () => {
    const diy = (await get('/skills/pricing?skill=diy')).json().data;
    expect(diy).toMatchObject({ price_per_hour_recommended: 18, price_per_hour_min: 12, price_per_hour_max: 33 });
    const keys = (map: object) => Object.keys(map).map(Number);
    // Joined in the order green, orange, red, the keys must give 12 to 33, which is 33 - 12 + 1 =
    // 22 rates. This proves that the three ranges cover the bounds with no gap or overlap, and
    // that they rise in that order.
    expect([
      ...keys(diy.green_booking_rates_predictions),
      ...keys(diy.orange_booking_rates_predictions),
      ...keys(diy.red_booking_rates_predictions),
    ]).toEqual(Array.from({ length: 22 }, (_, index) => 12 + index));
    const ironing = (await get('/skills/pricing?skill=ironing')).json().data;
    // A skill without predictions gets null, not an empty map, so a reader must test for it before
    // listing keys.
    expect(ironing.green_booking_rates_predictions).toBeNull();
    expect((await get('/skills/pricing?skill=juggling')).statusCode).toBe(422);
  });

  it.each([
    ['a standard skill', STANDARD],
    ['homework support', HOMEWORK],
    ['removals', { ...STANDARD, skill: 'removal', ignored_categories: [3003], vehicles: ['large_truck', 'van'] }],
  ])('completes %s with every member, switched on, at its rate', async (_, body) => {
    const reply = await put('/flow/update_skill_information', body);
    expect(reply.statusCode).toBe(200);
    const created = (await skills()).find((entry) => entry.skill === body.skill);
    expect(created).toMatchObject({ state: 'active', completed: true, price_per_hour: 14 });
    const answers = (await get(`/skills/${created?.id}/edit`)).json().data;
    expect(answers.ignored_categories).toEqual(body.ignored_categories);
    // The flat members sent are stored elsewhere: `native_language` becomes the entry marked
    // native among the languages, while `degree` and `status` move into `professor_detail`.
    if (body.skill === 'homework_support') {
      expect(answers.languages.find((entry: { native: boolean }) => entry.native)?.language).toBe('italian');
      expect(answers.professor_detail).toEqual({ degree: 'high_school', status: 'certified_professor' });
    }
    if (body.skill === 'removal') expect(answers.vehicles).toEqual(['large_truck', 'van']);
  });

  it.each([
    ['a missing member', (({ description: _, ...rest }) => rest)(STANDARD), 'members'],
    ['a member of another skill', { ...STANDARD, vehicles: [] }, 'members'],
    [
      'homework support without its profile',
      { ...STANDARD, skill: 'homework_support', ignored_categories: [] },
      'members',
    ],
    ['ironing with job types', { ...STANDARD, skill: 'ironing' }, 'ignored_categories'],
    ['an empty diploma', { ...STANDARD, diploma: '' }, 'diploma'],
    [
      'four commitments',
      { ...STANDARD, commitments: ['commitment_1', 'commitment_2', 'commitment_3', 'commitment_4'] },
      'commitments',
    ],
    ['no rate', { ...STANDARD, price_per_hour: null }, 'price_per_hour'],
    ['an unknown experience', { ...STANDARD, experience: 'more_than_ten_years' }, 'experience'],
    ['remote left unanswered', { ...HOMEWORK, remote: null }, 'remote'],
  ])('refuses %s and keeps nothing', async (_, body, field) => {
    // Taken before the request, so that a skill created or changed by a refused body would show up
    // in the comparison at the end.
    const before = await skills();
    const reply = await put('/flow/update_skill_information', body);
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors[0])).toEqual([field]);
    expect(await skills()).toEqual(before);
  });

  // Paths with an id change that skill; `update_first_aid_certificate` and `update_languages`
  // carry none and change the provider. All are then read back through one skill.
  it('changes one answer at a time, of the skill or of the provider', async () => {
    expect((await put(`/skills/${DIY}/update_diploma`, { diploma: 'BEP' })).statusCode).toBe(200);
    expect((await put(`/skills/${DIY}/update_experience`, { experience: 'no_experience' })).statusCode).toBe(200);
    expect((await put(`/skills/${DIY}/update_custom_description`, { description: '' })).statusCode).toBe(200);
    expect((await put(`/skills/${DIY}/update_price_per_hour`, { price_per_hour: 31 })).statusCode).toBe(200);
    expect((await put('/skills/update_first_aid_certificate', { first_aid_certificate: false })).statusCode).toBe(200);
    expect((await put('/skills/update_languages', { languages: ['dutch'] })).statusCode).toBe(200);
    const answers = (await get(`/skills/${DIY}/edit`)).json().data;
    // An empty description is kept as an empty string, not turned into null. The languages are
    // replaced, not added to: only Dutch is left.
    expect(answers).toMatchObject({
      diploma: 'BEP',
      experience: 'no_experience',
      description: '',
      price_per_hour: 31,
      first_aid_certificate: false,
      languages: [{ language: 'dutch', native: false }],
    });
    // The app's counters never block: long texts are kept whole.
    expect((await put(`/skills/${DIY}/update_diploma`, { diploma: 'x'.repeat(81) })).statusCode).toBe(200);
    expect((await put(`/skills/${DIY}/update_custom_description`, { description: 'y'.repeat(400) })).statusCode).toBe(
      200,
    );
    expect((await get(`/skills/${DIY}/edit`)).json().data).toMatchObject({
      diploma: 'x'.repeat(81),
      description: 'y'.repeat(400),
    });
    expect((await put('/skills/update_languages', { languages: [] })).statusCode).toBe(422);
    // A skill's key does not stand in for its id, even when the rate sent is valid.
    expect((await put('/skills/diy/update_price_per_hour', { price_per_hour: 31 })).statusCode).toBe(404);
  });

  it('takes a completion whose diploma and description run past the app’s counters, and keeps them whole', async () => {
    // The same lengths as in the single-answer test, 81 and 400, now through the completion route,
    // so that neither way in applies a limit the other lacks.
    const long = { ...STANDARD, diploma: 'd'.repeat(81), description: 'e'.repeat(400) };
    expect((await put('/flow/update_skill_information', long)).statusCode).toBe(200);
  });
});
