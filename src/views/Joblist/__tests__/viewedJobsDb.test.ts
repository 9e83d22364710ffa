/*
 * Exercises the viewed-jobs table through its public functions: rows are added, purged or cleared,
 * then read back and compared. The add and remove calls are not awaited, so the awaited read that
 * follows must already reflect them. Expiry depends on the current day, which the tests set by
 * faking the clock.
 */
import {
  addViewedJobToDb,
  getAllJobsDb,
  initDatabase,
  isIsoDate,
  removeAllJobsDb,
  removeExpiredJobsDb,
} from '../viewedJobsDb';

// Runs even after a failed expectation, so a faked date cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('viewed-jobs table', () => {
  it('keeps one row per job, with the date of the first opening', async () => {
    initDatabase();
    addViewedJobToDb(21, '2027-02-10');
    addViewedJobToDb(21, '2027-05-01');
    addViewedJobToDb(22, '2027-02-11');
    expect(await getAllJobsDb()).toEqual([
      { id: 21, date: '2027-02-10' },
      { id: 22, date: '2027-02-11' },
    ]);
  });

  it('forgets jobs dated before today and keeps the one dated today', async () => {
    // Months count from 0, so this is 15 January, 23:30 local time. West of Greenwich the UTC day
    // is already the 16th, and a UTC "today" would wrongly drop job 2. The functions left unfaked
    // let the awaited read settle without advancing timers.
    jest.useFakeTimers({
      now: new Date(2027, 0, 15, 23, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    addViewedJobToDb(1, '2027-01-14');
    addViewedJobToDb(2, '2027-01-15');
    addViewedJobToDb(3, '2027-01-16');
    removeExpiredJobsDb();
    expect((await getAllJobsDb()).map((row) => row.id)).toEqual([2, 3]);
  });

  it('keeps a job dated today through a restart today and forgets it at the first start on a later day', async () => {
    const startOn = async (day: Date) => {
      jest.useFakeTimers({ now: day, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Runs again over a filled table, so it must keep existing rows: job 8 is added only once.
      initDatabase();
      removeExpiredJobsDb();
      return (await getAllJobsDb()).map((row) => row.id);
    };
    addViewedJobToDb(8, '2027-03-10');
    expect(await startOn(new Date(2027, 2, 10, 0, 5))).toEqual([8]);
    expect(await startOn(new Date(2027, 2, 10, 23, 59))).toEqual([8]);
    expect(await startOn(new Date(2027, 2, 11, 0, 1))).toEqual([]);
  });

  it('empties the table', async () => {
    addViewedJobToDb(5, '2027-04-01');
    removeAllJobsDb();
    expect(await getAllJobsDb()).toEqual([]);
  });

  it.each([
    [0, '2027-01-01'],
    [-4, '2027-01-01'],
    [1.5, '2027-01-01'],
    ['7; drop table jobs' as unknown as number, '2027-01-01'],
    [7, '2027-02-30'],
    [7, "2027-01-01'); delete from jobs; --"],
    [7, '01/02/2027'],
  ])('refuses id %p with date %p before it reaches a statement', async (id, date) => {
    // This valid row shows that a refused add neither throws nor disturbs what is stored.
    addViewedJobToDb(9, '2027-06-01');
    addViewedJobToDb(id, date);
    expect(await getAllJobsDb()).toEqual([{ id: 9, date: '2027-06-01' }]);
  });

  it.each([
    ['2027-02-28', true],
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-13-01', false],
    ['2027-1-01', false],
  ])('%s is a calendar date: %p', (value, expected) => {
    expect(isIsoDate(value)).toBe(expected);
  });
});
