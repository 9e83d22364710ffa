/*
 * Checks how a list of jobs becomes sections by day, first as plain data from `scheduleSections`
 * and then as rendered headings and labels. The rendered cases depend on a fixed clock, because
 * words such as "Demain" are relative to today, and on translations loaded beforehand. The last
 * two groups cover the countdown's title in two languages and the choice of won jobs still to hand
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, within } from '@testing-library/react-native';
import { i18n, loadI18n, storeData } from 'quillmar-ui';

import { ScheduleDayList } from '../../../components/Home/ScheduleDayList';
import { nextJobTitle } from '../../../components/Home/HomeNoticeRows';
import { translations } from '../../../i18n/translations';
import type { ScheduleJob } from '../homeRecords';
import { scheduleJob as job } from './scheduleJob';
import { scheduleSections, wonJobsToHandOff } from '../scheduleSections';

// Lets the list render outside a navigation container, where the real `useNavigation` throws. The
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Reduces each section to its day and job ids, so that a row compares grouping and order without
 * whole job records.
 */
const sectionDays = (jobs: ScheduleJob[] | null) =>
  scheduleSections(jobs).map(({ day, jobs: dayJobs }) => [day, dayJobs.map(({ id }) => id)]);

describe('the schedule by day', () => {
  it.each<[string, ScheduleJob[] | null, [string, number[]][]]>([
    [
      'a job over three days stands under each of them, beside the other jobs of each day',
      [job(1, ['2027-01-05', '2027-01-06', '2027-01-07']), job(2, ['2027-01-06']), job(3, ['2027-01-04'])],
      [
        ['2027-01-05', [1]],
        ['2027-01-06', [1, 2]],
        ['2027-01-07', [1]],
        ['2027-01-04', [3]],
      ],
    ],
    [
      'two jobs of one day keep their list order',
      [job(4, ['2027-01-04']), job(5, ['2027-01-04'])],
      [['2027-01-04', [4, 5]]],
    ],
    [
      'past jobs, most recent first, keep that order',
      [job(6, ['2027-01-03']), job(7, ['2027-01-01', '2027-01-02']), job(8, ['2026-12-30'])],
      [
        ['2027-01-03', [6]],
        ['2027-01-01', [7]],
        ['2027-01-02', [7]],
        ['2026-12-30', [8]],
      ],
    ],
    ['a day named twice by a job holds it once', [job(9, ['2027-01-04', '2027-01-04'])], [['2027-01-04', [9]]]],
    ['a job without days stands nowhere', [job(10, [])], []],
    ['no list gives no sections', null, []],
  ])('%s', (_, jobs, sections) => {
    // Days stand in the order in which the list first names them and are not sorted: in the first
    // row 4 January comes last because job 3 does. Job 2 joins the section that job 1 had already
    // opened for 6 January.
    expect(sectionDays(jobs)).toEqual(sections);
  });
});

describe('the day headings and the day label of each card', () => {
  beforeAll(() => loadI18n(translations));
  // Monday 4 January 2027, in the morning.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-04T09:00:00+01:00') }));
  // Hands the real clock back, so that the fixed date does not reach the groups below.
  afterEach(() => jest.useRealTimers());

  it.each<[string, ScheduleJob, [string, string][]]>([
    [
      'a job over three days from tomorrow',
      job(1, ['2027-01-05', '2027-01-06', '2027-01-07']),
      [
        ['Demain', '(Jour 1)'],
        ['Après-demain', '(Jour 2)'],
        ['Jeudi 7 janvier', '(Dernier jour)'],
      ],
    ],
    ['a job today', job(2, ['2027-01-04']), [["Aujourd'hui", '(2h)']]],
    ['a job yesterday', job(3, ['2027-01-03']), [['Hier', '(2h)']]],
    ['a job the day before yesterday', job(4, ['2027-01-02']), [['Avant-hier', '(2h)']]],
    ['a job last year', job(5, ['2026-12-28']), [['Lundi 28 décembre 2026', '(2h)']]],
    [
      'a job over two days that gives its own day',
      job(6, ['2027-01-05', '2027-01-06'], { date: '2027-01-06' }),
      [
        ['Demain', '(Dernier jour)'],
        ['Après-demain', '(Dernier jour)'],
      ],
    ],
  ])('%s', (_, scheduled, expected) => {
    render(<ScheduleDayList jobs={[scheduled]} />);
    // Pairs each day with its expected texts by position. The heading follows the section's day,
    // the label follows the job: its duration for a single day, its place in the run for several.
    // A job that gives its own `date` is labelled by that date, so the last row reads "(Dernier
    // jour)" under both days.
    scheduled.dates.forEach((day, index) => {
      const [heading, label] = expected[index];
      const section = within(screen.getByTestId(`schedule-day-${day}`));
      expect(section.getByTestId('schedule-day-title')).toHaveTextContent(heading);
      // `exact: false` accepts the label as part of a longer text.
      expect(section.getByTestId('schedule-item-hours')).toHaveTextContent(label, { exact: false });
    });
    // The loop looks only at expected days; this count makes sure that there are no further
    // sections.
    expect(scheduleSections([scheduled])).toHaveLength(expected.length);
  });
});

describe('the countdown’s title', () => {
  beforeAll(() => loadI18n(translations));
  // The Dutch cases store a locale, which would otherwise stay behind for later tests.
  afterEach(() => AsyncStorage.clear());

  // The singular holds at 1 alone. From 0 downwards the job counts as under way, so a late reading
  // of -12 never appears as a number.
  it.each([
    [5, 'Votre prochain job commence dans 5 minutes'],
    [1, 'Votre prochain job commence dans 1 minute'],
    [0, 'Un job est en cours de réalisation'],
    [-12, 'Un job est en cours de réalisation'],
  ])('with %p minutes left reads “%s”', (minutes, title) => {
    expect(nextJobTitle(minutes)).toBe(title);
  });

  it.each([
    [1, 'Je volgende klus begint over 1 minuut'],
    [3, 'Je volgende klus begint over 3 minuten'],
  ])('in Dutch, with %p minutes left reads “%s”', async (minutes, title) => {
    // The locale has to be stored before `loadI18n` runs, as that call picks it up.
    await storeData('locale', 'nl');
    await loadI18n(translations);
    expect(nextJobTitle(minutes)).toBe(title);
    expect(nextJobTitle(0)).toBe(i18n.t('Joblist.jobInProgress'));
  });
});

describe('the won jobs to hand over', () => {
  // Jobs 1 and 3 are unseen; job 2 keeps the helper's `seen_by_jobber: true` and so is expected in
  // no row.
  const booked = [job(1, [], { seen_by_jobber: false }), job(2, []), job(3, [], { seen_by_jobber: false })];

  it.each<[string, number[], number[]]>([
    ['every unseen job, in list order, when none was handed over', [], [1, 3]],
    ['the next one once the first was handed over, even while it still reads unseen', [1], [3]],
    ['none once both were handed over', [1, 3], []],
  ])('are %s', (_, handed, expected) => {
    // Job 1 still reads unseen in the second row, so the set of handed ids is what keeps it from
    // being handed over twice.
    expect(wonJobsToHandOff(booked, new Set(handed)).map(({ id }) => id)).toEqual(expected);
  });
});
