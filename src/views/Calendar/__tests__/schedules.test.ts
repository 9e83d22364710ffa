/*
 * Runs the `schedules` reducer over sequences of actions and checks the state that comes out. A
 * full load rebuilds availability, busy blocks and event lists from the payload, while narrower
 * replies replace only their own part and keep the jobs and events already held. Editing a dated
 * day is optimistic: the start action shows the new ranges, the result settles them, and an error
 * brings back the earlier entry and marks the edit as unsaved. Several cases compare with `toBe`,
 * because untouched parts must keep their reference.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  changeCalendarPermissionActions,
  confirmAvailabilityActions,
  getAvailabilityActions,
  postAvailabilityActions,
  postCreateHolidaysActions,
  postTemporaryAvailabilityActions,
  updateSchedulePreferencesActions,
} from '../calendarOperationActions';
import { getProfileActions } from '../../Account';
import { initialSchedulesState, schedules, type SchedulesState } from '../schedules';
import type { CalendarEvent, ScheduleData } from '../scheduleRecords';

// 2025-05-05 is a Monday.
const MONDAY = '2025-05-05';
/**
 * Tuesday has two weekly ranges in the fixture, which lets a case show one of them cut and the
 * other left alone.
 */
const TUESDAY = '2025-05-06';

const event = (id: number, external_id: string, date: string, state: string, start_hour = 14, end_hour = 15) =>
  ({ id, external_id, title: 'Événement', date, start_hour, end_hour, state }) as CalendarEvent;

/**
 * The default payload that the expected values rest on: a Monday of 7 to 21 with a job from 10 to
 * 12, a split Tuesday, and a dated Wednesday, 2025-05-07. Overrides replace whole members, so
 * passing `booked_jobs: []` removes the job rather than adding to the list.
 */
function schedule(overrides: Partial<ScheduleData> = {}): ScheduleData {
  return {
    schedules: [
      { day_of_week: 'monday', start_hour: 7, end_hour: 21 },
      { day_of_week: 'tuesday', start_hour: 9, end_hour: 12 },
      { day_of_week: 'tuesday', start_hour: 14, end_hour: 18 },
    ],
    availabilities: [{ date: '2025-05-07', start_hour: 10, end_hour: 16 }],
    holidays: [['2025-06-01', '2025-06-02']],
    booked_jobs: [{ id: 1, title: 'Ménage', skill: 'cleaning', date: MONDAY, start_hour: 10, nb_hours: 2 }],
    calendar_events: [],
    zendesk_articles: [{ title: 'Aide', zendesk_id: 1 }],
    schedule_confirmed_at: '2025-04-01T09:00:00+02:00',
    must_confirm_schedule: false,
    sync_jobs_to_calendar: true,
    sync_events_from_calendar: false,
    ...overrides,
  };
}

const loaded = (data: ScheduleData) => getAvailabilityActions.result({ result: { data: { data } }, data });
/**
 * Folds the actions over the initial state in the order given, so two loads in a row show what the
 * second keeps of the first.
 */
const reduce = (...actions: UnknownAction[]) => actions.reduce(schedules, initialSchedulesState);

/** Freezes a state all the way down, so that a reducer changing it in place throws. */
function deepFreeze<T>(value: T): T {
  // The null check is needed because `typeof null` is also "object". An object that is already
  // frozen is not entered again, which also ends the walk on a cycle.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

describe('a full rebuild from the schedule', () => {
  it('takes the weekly and dated availability, cut around the jobs, with their busy blocks', () => {
    const state = reduce(loaded(schedule()));
    expect(state.recurrentAvailability).toEqual({
      monday: [[7, 21]],
      tuesday: [
        [9, 12],
        [14, 18],
      ],
      wednesday: [],
      thursday: [],
      friday: [],
      saturday: [],
      sunday: [],
    });
    // The Monday entry exists only because of the job: its weekly 7 to 21 is copied into the dated
    // record with 9.5 to 12.5 taken out. The weekly list itself stays whole, as checked above.
    expect(state.temporaryAvailability).toEqual({
      '2025-05-07': [[10, 16]],
      [MONDAY]: [
        [12.5, 21],
        [7, 9.5],
      ],
    });
    expect(state.unavailability).toEqual({ [MONDAY]: [[9.5, 12.5]] });
    expect(state.holidays).toEqual([['2025-06-01', '2025-06-02']]);
    expect(state.jobsUnavailability).toHaveLength(1);
    expect([state.sync_jobs_to_calendar, state.sync_events_from_calendar]).toEqual([true, false]);
  });

  it('starts again from the payload: nothing held of an earlier weekly or dated availability', () => {
    const state = reduce(
      loaded(schedule()),
      loaded(schedule({ schedules: [{ day_of_week: 'friday', start_hour: 8, end_hour: 9 }], availabilities: [] })),
    );
    expect(state.recurrentAvailability.monday).toEqual([]);
    expect(state.recurrentAvailability.friday).toEqual([[8, 9]]);
    // The second payload has no Monday hours but still has the Monday job, so that day gets an
    // empty entry, and the dated 2025-05-07 of the first load is gone.
    expect(state.temporaryAvailability).toEqual({ [MONDAY]: [] });
  });

  it('splits the events by state, groups them, and cuts only around the busy ones', () => {
    // Events 1 and 3 share an external id and must end up in one group. Event 4 has a state that
    // is neither of the two known ones and belongs in no list.
    const events = [
      event(1, 'yoga', TUESDAY, 'unavailable', 9, 10),
      event(2, 'dentist', '2025-05-07', 'available'),
      event(3, 'yoga', '2025-05-13', 'unavailable', 9, 10),
      event(4, 'odd', '2025-05-07', 'maybe'),
    ];
    const state = reduce(loaded(schedule({ calendar_events: events, booked_jobs: [] })));
    expect(state.calendarEventsUnavailability.map(({ id }) => id)).toEqual([1, 3]);
    expect(state.calendarEventsAvailability.map(({ id }) => id)).toEqual([2]);
    expect(state.calendarGroupedEventsUnavailability.map((group) => group.map(({ id }) => id))).toEqual([[1, 3]]);
    expect(state.calendarGroupedEventsAvailability).toHaveLength(1);
    expect(state.unavailability).toEqual({ [TUESDAY]: [[8.5, 10.5]], '2025-05-13': [[8.5, 10.5]] });
    // The block of 8.5 to 10.5 shortens the morning to 10.5 to 12; the afternoon range is not
    // touched and keeps its place.
    expect(state.temporaryAvailability[TUESDAY]).toEqual([
      [10.5, 12],
      [14, 18],
    ]);
    // Event 2 lies inside 10 to 16 on this day, but it is an available one, so nothing is cut.
    expect(state.temporaryAvailability['2025-05-07']).toEqual([[10, 16]]);
  });

  it('blocks every day of a job over several days, and busy events late in the evening', () => {
    const state = reduce(
      loaded(
        schedule({
          booked_jobs: [{ id: 2, date: MONDAY, end_date: TUESDAY, start_hour: 8.5, nb_hours: 4 }],
          calendar_events: [event(5, 'concert', '2025-05-07', 'unavailable', 20.5, 23)],
          availabilities: [{ date: '2025-05-07', start_hour: 7, end_hour: 21 }],
        }),
      ),
    );
    expect(state.unavailability).toEqual({ [MONDAY]: [[8, 13]], [TUESDAY]: [[8, 13]], '2025-05-07': [[20, 21]] });
    // Tuesday's 9 to 12 lies wholly inside the block of 8 to 13 and disappears.
    expect(state.temporaryAvailability[TUESDAY]).toEqual([[14, 18]]);
    expect(state.temporaryAvailability['2025-05-07']).toEqual([[7, 20]]);
  });

  // A later load can raise the demand but not lower it: held true with false in the payload stays
  // true. A confirmation is what clears it, as a case further down checks.
  it.each([
    ['keeps a held confirmation demand the payload does not repeat', { must_confirm_schedule: false }, true],
    ['takes a confirmation demand', { must_confirm_schedule: true }, true],
  ])('%s', (_case, overrides, expected) => {
    const state = reduce(loaded(schedule({ must_confirm_schedule: true })), loaded(schedule(overrides)));
    expect(state.must_confirm_schedule).toBe(expected);
  });

  it('keeps the held help articles when the payload has none, and the permission always', () => {
    // Rest destructuring leaves the key out altogether, so the payload really lacks the member
    // instead of holding an empty list.
    const { zendesk_articles: _none, ...withoutArticles } = schedule();
    const state = reduce(
      changeCalendarPermissionActions.result({ granted: true }),
      loaded(schedule()),
      updateSchedulePreferencesActions.result({ result: {}, data: withoutArticles as ScheduleData }),
    );
    expect(state.zendeskArticles).toEqual([{ title: 'Aide', zendesk_id: 1 }]);
    expect(state.calendarPermissionGranted).toBe(true);
  });

  it('rebuilds from the schedule members of the profile', () => {
    // In the profile the schedule members sit directly beside the personal ones, one level higher
    // than in an availability reply. Null data must return the very same state object.
    const state = reduce(getProfileActions.result({ data: { first_name: 'Léa', ...schedule() } }));
    expect(state.unavailability).toEqual({ [MONDAY]: [[9.5, 12.5]] });
    expect(reduce(getProfileActions.result({ data: null }))).toBe(initialSchedulesState);
  });

  it('never changes the state it is given', () => {
    // Freezing the held state makes an in-place write throw, since module code runs in strict
    // mode. The three calls cover a full rebuild, an optimistic edit and a weekday save.
    const held = deepFreeze(reduce(loaded(schedule())));
    expect(() => schedules(held, loaded(schedule({ booked_jobs: [] })))).not.toThrow();
    expect(() =>
      schedules(held, postTemporaryAvailabilityActions.start({ date: MONDAY, availabilities: [[7, 9]] })),
    ).not.toThrow();
    expect(() =>
      schedules(held, postAvailabilityActions.result({ ...replyOf(schedule()), day: 'monday', availabilities: [] })),
    ).not.toThrow();
  });
});

/**
 * Declared after a describe block that already uses it, which works because test bodies run only
 * once the whole module has been evaluated. Calling it directly in the body of an earlier describe
 * would throw.
 */
const replyOf = (data: ScheduleData) => ({ result: { data: { data } }, data });

describe('a holiday reply', () => {
  it('replaces the holidays and the availability, cut again around the jobs held, and keeps the rest', () => {
    // The reply below carries no booked jobs, yet Monday must still be cut around the held one: 7
    // to 21 without 9.5 to 12.5. Taking the jobs from this reply would show the booked hours as
    // free.
    const held = reduce(loaded(schedule()));
    const next = schedules(
      held,
      postCreateHolidaysActions.result(
        replyOf(schedule({ holidays: [['2025-05-20']], booked_jobs: [], schedule_confirmed_at: null })),
      ),
    );
    expect(next.holidays).toEqual([['2025-05-20']]);
    expect(next.scheduleConfirmedAt).toBeNull();
    expect(next.temporaryAvailability[MONDAY]).toEqual([
      [12.5, 21],
      [7, 9.5],
    ]);
    expect(next.jobsUnavailability).toBe(held.jobsUnavailability);
    expect(next.unavailability).toEqual(held.unavailability);
  });
});

describe('saving availability', () => {
  it("replaces one weekday's list with exactly the list sent", () => {
    const held = reduce(loaded(schedule()));
    // The reply's own schedule still has the two old Tuesday ranges, so the expected 8 to 9 can
    // only come from the list sent along with the action.
    const next = schedules(
      held,
      postAvailabilityActions.result({ ...replyOf(schedule()), day: 'tuesday', availabilities: [[8, 9]] }),
    );
    expect(next.recurrentAvailability.tuesday).toEqual([[8, 9]]);
    // The same reference, not just an equal list: the other weekdays are not rebuilt.
    expect(next.recurrentAvailability.monday).toBe(held.recurrentAvailability.monday);
  });

  it("shows a day's new ranges at once, cut around its jobs and busy events", () => {
    const held = reduce(loaded(schedule({ calendar_events: [event(1, 'x', MONDAY, 'unavailable', 17, 18)] })));
    // The job blocks 9.5 to 12.5 and leaves 12.5 to 20 and 8 to 9.5; the event blocks 16.5 to 18.5
    // and splits the first of these, later piece first.
    const asked = schedules(held, postTemporaryAvailabilityActions.start({ date: MONDAY, availabilities: [[8, 20]] }));
    expect(asked.temporaryAvailability[MONDAY]).toEqual([
      [18.5, 20],
      [12.5, 16.5],
      [8, 9.5],
    ]);
    // This reply has no calendar events, so the cut around 17 to 18 survives only if the held
    // events are used and not the ones in the payload.
    const saved = schedules(
      asked,
      postTemporaryAvailabilityActions.result({ ...replyOf(schedule()), date: MONDAY, availabilities: [[8, 20]] }),
    );
    expect(saved.temporaryAvailability[MONDAY]).toEqual([
      [18.5, 20],
      [12.5, 16.5],
      [8, 9.5],
    ]);
    expect(saved.pendingTemporaryAvailability).toEqual({});
    expect(saved.unsavedTemporaryAvailability).toEqual({});
  });

  it('keeps a day without availability as it is', () => {
    const held = reduce(loaded(schedule()));
    // The pair 0, 0 is a marker and not a range of hours, so the Monday job must not cut it away.
    const asked = schedules(held, postTemporaryAvailabilityActions.start({ date: MONDAY, availabilities: [[0, 0]] }));
    expect(asked.temporaryAvailability[MONDAY]).toEqual([[0, 0]]);
  });

  it('goes back to what the day showed before its first unsaved edit when the save fails, and says so', () => {
    const held = reduce(loaded(schedule()));
    // Two edits are open when the save fails. The entry to return to is the one from before the
    // first, so the second start must not overwrite it with 7 to 8. The error action carries the
    // date and ranges, which tell the reducer which day to restore and what to mark as unsaved.
    const failed = [
      postTemporaryAvailabilityActions.start({ date: MONDAY, availabilities: [[7, 8]] }),
      postTemporaryAvailabilityActions.start({ date: MONDAY, availabilities: [[7, 9]] }),
      postTemporaryAvailabilityActions.error(new Error('offline'), { date: MONDAY, availabilities: [[7, 9]] }),
    ].reduce(schedules, held);
    expect(failed.temporaryAvailability[MONDAY]).toBe(held.temporaryAvailability[MONDAY]);
    expect(failed.unsavedTemporaryAvailability).toEqual({ [MONDAY]: [[7, 9]] });
    expect(failed.pendingTemporaryAvailability).toEqual({});
  });

  it('removes the entry of a day that had none, and clears the mark at the next edit of the day', () => {
    const held = reduce(loaded(schedule()));
    const failed = [
      postTemporaryAvailabilityActions.start({ date: '2025-05-08', availabilities: [[7, 8]] }),
      postTemporaryAvailabilityActions.error(new Error('offline'), { date: '2025-05-08', availabilities: [[7, 8]] }),
    ].reduce(schedules, held);
    // Checked with `in` because the key itself must go. `rangesOfDay` uses the weekday's list only
    // when the day has no entry, and an empty list left behind would hide it.
    expect('2025-05-08' in failed.temporaryAvailability).toBe(false);
    const again = schedules(
      failed,
      postTemporaryAvailabilityActions.start({ date: '2025-05-08', availabilities: [[9, 10]] }),
    );
    expect(again.unsavedTemporaryAvailability).toEqual({});
  });

  it('goes back to the schedule read meanwhile, not to an older entry', () => {
    const held = reduce(loaded(schedule()));
    // The load arrives between the edit and its failure. The day must then return to the freshly
    // loaded 15 to 17, not to the 10 to 16 shown when the edit began.
    const failed = [
      postTemporaryAvailabilityActions.start({ date: '2025-05-07', availabilities: [[7, 8]] }),
      loaded(schedule({ availabilities: [{ date: '2025-05-07', start_hour: 15, end_hour: 17 }] })),
      postTemporaryAvailabilityActions.error(new Error('offline'), { date: '2025-05-07', availabilities: [[7, 8]] }),
    ].reduce(schedules, held);
    expect(failed.temporaryAvailability['2025-05-07']).toEqual([[15, 17]]);
  });

  it('lets the failures of other operations change nothing', () => {
    const held = reduce(loaded(schedule()));
    // `toBe` asks for the same state object, so these failures must not even produce an equal
    // copy.
    expect(schedules(held, getAvailabilityActions.error(new Error('offline'), undefined))).toBe(held);
    expect(
      schedules(held, postAvailabilityActions.error(new Error('offline'), { day: 'monday', availabilities: [] })),
    ).toBe(held);
  });
});

describe('other outcomes', () => {
  // The clock is pinned because the confirmation date is taken from the current time; the reply's
  // own date is an earlier one and must not be used.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-05T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('a confirmation clears the demand and dates it now', () => {
    const state = reduce(
      loaded(schedule({ must_confirm_schedule: true })),
      confirmAvailabilityActions.result({ ...replyOf(schedule()), value: 'schedule' }),
    );
    expect(state.must_confirm_schedule).toBe(false);
    expect(state.scheduleConfirmedAt).toBe('2025-05-05T10:00:00.000Z');
  });

  it('the permission is recorded, and a logout brings back the start', () => {
    const granted: SchedulesState = reduce(
      loaded(schedule()),
      changeCalendarPermissionActions.result({ granted: true }),
    );
    expect(granted.calendarPermissionGranted).toBe(true);
    // The granted permission, which survives every load, is reset here together with the rest.
    expect(schedules(granted, { type: 'LOGOUT_RESULT' })).toBe(initialSchedulesState);
  });
});
