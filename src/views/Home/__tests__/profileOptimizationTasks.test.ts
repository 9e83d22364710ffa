/*
 * Checks plain functions on their return values, with no store, server or rendering. `task` builds
 * the input for the first two groups, which cover where a task leads and under which tab it
 * stands; the other two pass bare keys for advice texts and job types. A rule shared by several
 * groups is that an unknown key gives a quiet answer, such as null, empty texts or false, and does
 * not throw.
 */
import { getTextFromType } from '../optimizationAdvice';
import { isPopularJobType, toggleIgnored } from '../popularJobTypes';
import { type ProfileOptimizationTask, redirectionOf, tasksByTab } from '../profileOptimizationTasks';

/**
 * The defaults matter to the expectations below: id 7 returns as `taskId: 7` and the skill `diy`
 * as a route parameter, so changing either here breaks those rows.
 */
const task = (redirection: string, over: Partial<ProfileOptimizationTask> = {}): ProfileOptimizationTask => ({
  id: 7,
  title: 'Une tâche',
  body: 'Son explication',
  category: 'profile_and_skills',
  percentage: 5,
  state: 'uncompleted',
  redirection,
  skill: 'diy',
  ...over,
});

describe('where a task leads', () => {
  // The result is one of three kinds: a screen for the task's skill, a route with optional
  // parameters, or a sheet. `schedule_saturday` yields the day `saturday`, while
  // `schedule_confirm` has the same prefix and goes to the calendar instead. `toString` is a name
  // that plain objects inherit, so a bare lookup in a table would find a function there where null
  // is wanted.
  it.each([
    ['skill_pricing', { kind: 'skill', screen: 'EditSkillHourlyRate' }],
    ['skill_description', { kind: 'skill', screen: 'EditSkillDescription' }],
    ['skill_commitments', { kind: 'skill', screen: 'EditSkillCommitments' }],
    ['skill_stuffs', { kind: 'skill', screen: 'MandatorySkillsEdit' }],
    ['vehicles', { kind: 'skill', screen: 'MandatorySkillsEdit' }],
    [
      'skills',
      { kind: 'route', route: 'MandatorySkillsNavigator', params: { initialRouteName: 'MandatorySkillsList' } },
    ],
    [
      'skill_ignored_categories',
      { kind: 'route', route: 'ProfileOptimizationJobType', params: { skill: 'diy', taskId: 7 } },
    ],
    ['visibility_score', { kind: 'route', route: 'Reliability' }],
    ['pro_badge', { kind: 'route', route: 'ProStatusNavigator', params: { initialRouteName: 'Onboarding' } }],
    ['phone_confirmation', { kind: 'route', route: 'VerifyPhoneNumber', params: { skill: 'diy' } }],
    [
      'schedule_saturday',
      {
        kind: 'route',
        route: 'MandatoryAvailabilityNavigator',
        params: { screen: 'MandatoryAvailabilityCompleteDay', params: { day: 'saturday', data: null, taskId: 7 } },
      },
    ],
    ['schedule_confirm', { kind: 'route', route: 'Calendar', params: { openConfirmScheduleOnFocus: true } }],
    ['sync_jobs_to_calendar_parameter', { kind: 'sheet', sheet: 'export' }],
    ['sync_events_from_calendar_parameter', { kind: 'sheet', sheet: 'import' }],
    [
      'slow_postulation_page',
      { kind: 'route', route: 'ProfileOptimizationInfos', params: { type: 'slow_postulation_page' } },
    ],
    ['reviews', { kind: 'route', route: 'Evaluations' }],
    ['id_documents', { kind: 'route', route: 'EditIdentityDocuments' }],
    ['a_key_from_tomorrow', null],
    ['toString', null],
  ])('%s', (redirection, expected) => {
    // The second argument says whether instant booking is on. These rows leave it off.
    expect(redirectionOf(task(redirection), false)).toEqual(expected);
  });

  it('leads instant booking to the skill when it is on, and to its set-up otherwise', () => {
    // The same key leads to two places, decided by the second argument alone.
    expect(redirectionOf(task('skill_instant_booking'), true)).toEqual({
      kind: 'skill',
      screen: 'MandatorySkillsEdit',
    });
    expect(redirectionOf(task('skill_instant_booking'), false)).toEqual({
      kind: 'route',
      route: 'MandatoryInstantBookingNavigator',
    });
  });
});

describe('the two tabs', () => {
  it('put set-aside tasks with the done ones and other states in neither', () => {
    // One task for each state: `ignored` joins `completed` in the second tab, and the unknown
    // `archived` drops out, so the two tabs together may hold fewer tasks than were passed in.
    const tabs = tasksByTab([
      task('a', { id: 1 }),
      task('b', { id: 2, state: 'completed' }),
      task('c', { id: 3, state: 'ignored' }),
      task('d', { id: 4, state: 'archived' }),
    ]);
    expect(tabs.toDo.map((entry) => entry.id)).toEqual([1]);
    expect(tabs.done.map((entry) => entry.id)).toEqual([2, 3]);
  });

  it('leave the first tab empty when nothing is left to do', () => {
    expect(tasksByTab([task('a', { state: 'completed' })]).toDo).toEqual([]);
  });
});

describe('advice pages', () => {
  it.each(['low_comment_rate_page', 'low_confirmation_rate_page', 'high_refused_comment_rate_page'])(
    '%s has a title and a text',
    (type) => {
      // Checks lengths instead of wording, so the texts can be edited freely; one title is pinned
      // word for word further down.
      const advice = getTextFromType(type);
      expect(advice.title.length).toBeGreaterThan(0);
      expect(advice.text.length).toBeGreaterThan(20);
    },
  );

  it.each([
    'new_jobber_page',
    'high_ignored_jobs_rate_page',
    'slow_postulation_page',
    'a_key_from_tomorrow',
    undefined,
  ])('%s opens an empty page: no title, no text', (type) => {
    // A missing type and an unknown one give the same blank record, never undefined, so a caller
    // can read `title` and `text` without a check.
    expect(getTextFromType(type)).toEqual({ title: '', text: '' });
  });

  it('keeps the marketplace’s own words for the comment advice', () => {
    expect(getTextFromType('low_comment_rate_page').title).toBe('Commentez plus fréquemment');
  });
});

describe('job types', () => {
  // Keys are strings or numbers and are compared without conversion: the number 2001 is popular,
  // the string `'2001'` is not.
  it.each([
    ['furniture_assembly', true],
    [2001, true],
    ['2001', false],
    [2040, false],
    ['wall_mounting', false],
  ])('%s popular: %s', (key, popular) => {
    expect(isPopularJobType(key)).toBe(popular);
  });

  it('toggles a job type at the end of the ignored list, matching kind and value', () => {
    // An absent key is appended and a present one removed, with the order of the rest kept. The
    // string `'2040'` does not match the number 2040, so it is added beside it.
    expect(toggleIgnored([2040], 'painting')).toEqual([2040, 'painting']);
    expect(toggleIgnored([2040, 'painting'], 2040)).toEqual(['painting']);
    expect(toggleIgnored([2040], '2040')).toEqual([2040, '2040']);
  });
});
