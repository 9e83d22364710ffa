import type { UnknownAction } from '@reduxjs/toolkit';

import { groupeEventsById } from '../../components/common/constants/calendarConstants';
import { CALENDAR_WEEK_DAYS } from '../../components/common/constants/calendarHours';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { getProfileActions } from '../Account';
import {
  changeCalendarPermissionActions,
  confirmAvailabilityActions,
  createCalendarEventsActions,
  deleteHolidaysActions,
  getAvailabilityActions,
  postAvailabilityActions,
  postCreateHolidaysActions,
  postTemporaryAvailabilityActions,
  putChangeHolidaysActions,
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
  updateSchedulePreferencesActions,
} from './calendarOperationActions';
import { computeFreeTime, cutDay, weeklyAvailabilityOf } from './freeSlots';
import type {
  AvailabilityRange,
  CalendarEvent,
  CalendarEventGroup,
  DatedRanges,
  HelpArticleLink,
  HolidayPeriod,
  JobUnavailability,
  ScheduleData,
  WeeklyAvailability,
} from './scheduleRecords';

export interface SchedulesState {
  /** Weekday key to its ranges. */
  readonly recurrentAvailability: WeeklyAvailability;
  /** Day to its own ranges: the server's dated ones, and every day cut around its jobs and busy events. */
  readonly temporaryAvailability: DatedRanges;
  readonly holidays: readonly HolidayPeriod[];
  readonly scheduleConfirmedAt: string | null;
  readonly zendeskArticles: readonly HelpArticleLink[] | null;
  /** Day to the busy blocks of its jobs and busy events. */
  readonly unavailability: DatedRanges;
  readonly jobsUnavailability: readonly JobUnavailability[];
  /** Imported device events counted as busy time. */
  readonly calendarEventsUnavailability: readonly CalendarEvent[];
  /** Imported device events the provider ignores. */
  readonly calendarEventsAvailability: readonly CalendarEvent[];
  readonly calendarGroupedEventsUnavailability: readonly CalendarEventGroup[];
  readonly calendarGroupedEventsAvailability: readonly CalendarEventGroup[];
  readonly must_confirm_schedule: boolean | null;
  readonly calendarPermissionGranted: boolean;
  readonly sync_jobs_to_calendar: boolean | null;
  readonly sync_events_from_calendar: boolean | null;
  /**
   * Days whose ranges are being saved, with what the day showed before the first unsaved edit (undefined:
   * no entry of its own), to go back to when the save fails.
   */
  readonly pendingTemporaryAvailability: Readonly<Record<string, { previous?: readonly AvailabilityRange[] }>>;
  /** Days whose last edit could not be saved, with the ranges that were not saved. */
  readonly unsavedTemporaryAvailability: DatedRanges;
  /** True once a schedule was received: before that, nothing held tells a free day from a day not loaded. */
  readonly scheduleReceived: boolean;
}

const emptyWeek = (): WeeklyAvailability =>
  Object.freeze(
    Object.fromEntries(CALENDAR_WEEK_DAYS.map((day) => [day, Object.freeze([])])),
  ) as unknown as WeeklyAvailability;

export const initialSchedulesState: SchedulesState = Object.freeze({
  recurrentAvailability: emptyWeek(),
  temporaryAvailability: Object.freeze({}),
  holidays: Object.freeze([]),
  scheduleConfirmedAt: null,
  zendeskArticles: null,
  unavailability: Object.freeze({}),
  jobsUnavailability: Object.freeze([]),
  calendarEventsUnavailability: Object.freeze([]),
  calendarEventsAvailability: Object.freeze([]),
  calendarGroupedEventsUnavailability: Object.freeze([]),
  calendarGroupedEventsAvailability: Object.freeze([]),
  must_confirm_schedule: null,
  calendarPermissionGranted: false,
  sync_jobs_to_calendar: null,
  sync_events_from_calendar: null,
  pendingTemporaryAvailability: Object.freeze({}),
  unsavedTemporaryAvailability: Object.freeze({}),
  scheduleReceived: false,
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);

const fullRebuilds = [
  getAvailabilityActions,
  createCalendarEventsActions,
  updateCalendarEventsToAvailableStateActions,
  updateCalendarEventsToUnavailableStateActions,
  updateSchedulePreferencesActions,
] as const;
const holidayRebuilds = [postCreateHolidaysActions, putChangeHolidaysActions, deleteHolidaysActions] as const;

const groupsOf = (events: readonly CalendarEvent[]): CalendarEventGroup[] => Object.values(groupeEventsById(events));

/** Days still being saved take the schedule's ranges as what to go back to on failure. */
function pendingAfterRebuild(held: SchedulesState, dated: DatedRanges): SchedulesState['pendingTemporaryAvailability'] {
  const pending: Record<string, { previous?: readonly AvailabilityRange[] }> = {};
  for (const date of Object.keys(held.pendingTemporaryAvailability)) pending[date] = { previous: dated[date] };
  return pending;
}

/** Everything rebuilt from one schedule payload, with the free time of every day a job or busy event touches. */
function fullRebuild(held: SchedulesState, data: ScheduleData): SchedulesState {
  const weekly = weeklyAvailabilityOf(data.schedules);
  const events = data.calendar_events ?? [];
  const busyEvents = events.filter((event) => event.state === 'unavailable');
  const ignoredEvents = events.filter((event) => event.state === 'available');
  const jobs = data.booked_jobs ?? [];
  const free = computeFreeTime(weekly, data.availabilities, jobs, busyEvents);
  return {
    ...held,
    holidays: data.holidays,
    recurrentAvailability: weekly,
    temporaryAvailability: free.temporaryAvailability,
    zendeskArticles: data.zendesk_articles ?? held.zendeskArticles,
    scheduleConfirmedAt: data.schedule_confirmed_at,
    jobsUnavailability: jobs,
    calendarEventsUnavailability: busyEvents,
    calendarEventsAvailability: ignoredEvents,
    calendarGroupedEventsUnavailability: groupsOf(busyEvents),
    calendarGroupedEventsAvailability: groupsOf(ignoredEvents),
    unavailability: free.unavailability,
    must_confirm_schedule: data.must_confirm_schedule === true ? true : held.must_confirm_schedule,
    sync_jobs_to_calendar: data.sync_jobs_to_calendar,
    sync_events_from_calendar: data.sync_events_from_calendar,
    pendingTemporaryAvailability: pendingAfterRebuild(held, free.temporaryAvailability),
    scheduleReceived: true,
  };
}

/**
 * The availability and holidays rebuilt from a holiday reply; the jobs and events held stay, and the days
 * they touch are cut around them again.
 */
function holidayRebuild(held: SchedulesState, data: ScheduleData): SchedulesState {
  const weekly = weeklyAvailabilityOf(data.schedules);
  const free = computeFreeTime(weekly, data.availabilities, held.jobsUnavailability, held.calendarEventsUnavailability);
  return {
    ...held,
    recurrentAvailability: weekly,
    temporaryAvailability: free.temporaryAvailability,
    scheduleConfirmedAt: data.schedule_confirmed_at,
    holidays: data.holidays,
    zendeskArticles: data.zendesk_articles ?? held.zendeskArticles,
    pendingTemporaryAvailability: pendingAfterRebuild(held, free.temporaryAvailability),
  };
}

function withoutKey<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const { [key]: _removed, ...rest } = record;
  return rest;
}

/** A day's new ranges, shown at once cut around that day's jobs and busy events. */
function withDayRanges(held: SchedulesState, date: string, ranges: readonly AvailabilityRange[]): DatedRanges {
  const cut = cutDay(date, ranges, held.jobsUnavailability, held.calendarEventsUnavailability);
  return { ...held.temporaryAvailability, [date]: cut };
}

// The profile's schedule is read with its reply check, whose library is evaluated on the first profile
// received rather than with the store at start-up.
const profileSchedule = (): typeof import('./profileSchedule').profileSchedule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./profileSchedule').profileSchedule;

export function schedules(state: SchedulesState = initialSchedulesState, action: UnknownAction): SchedulesState {
  for (const actions of fullRebuilds) {
    if (actions.result.match(action)) return fullRebuild(state, action.payload.data);
  }
  for (const actions of holidayRebuilds) {
    if (actions.result.match(action)) return holidayRebuild(state, action.payload.data);
  }
  if (postTemporaryAvailabilityActions.start.match(action)) {
    const { date, availabilities } = action.payload;
    const pending = state.pendingTemporaryAvailability[date] ?? { previous: state.temporaryAvailability[date] };
    return {
      ...state,
      temporaryAvailability: withDayRanges(state, date, availabilities),
      pendingTemporaryAvailability: { ...state.pendingTemporaryAvailability, [date]: pending },
      unsavedTemporaryAvailability: withoutKey(state.unsavedTemporaryAvailability, date),
    };
  }
  if (postTemporaryAvailabilityActions.result.match(action)) {
    const { date, availabilities } = action.payload;
    return {
      ...state,
      temporaryAvailability: withDayRanges(state, date, availabilities),
      pendingTemporaryAvailability: withoutKey(state.pendingTemporaryAvailability, date),
    };
  }
  if (postTemporaryAvailabilityActions.error.match(action)) {
    const date = action.payload?.date;
    const pending = typeof date === 'string' ? state.pendingTemporaryAvailability[date] : undefined;
    if (typeof date !== 'string' || !pending) return state;
    return {
      ...state,
      temporaryAvailability:
        pending.previous === undefined
          ? withoutKey(state.temporaryAvailability, date)
          : { ...state.temporaryAvailability, [date]: pending.previous },
      pendingTemporaryAvailability: withoutKey(state.pendingTemporaryAvailability, date),
      unsavedTemporaryAvailability: { ...state.unsavedTemporaryAvailability, [date]: action.payload.availabilities },
    };
  }
  if (postAvailabilityActions.result.match(action)) {
    const { day, availabilities } = action.payload;
    return { ...state, recurrentAvailability: { ...state.recurrentAvailability, [day]: availabilities } };
  }
  if (confirmAvailabilityActions.result.match(action)) {
    return { ...state, must_confirm_schedule: false, scheduleConfirmedAt: new Date().toISOString() };
  }
  if (changeCalendarPermissionActions.result.match(action)) {
    return { ...state, calendarPermissionGranted: action.payload?.granted === true };
  }
  if (getProfileActions.result.match(action)) {
    const data = profileSchedule()(action.payload?.data);
    return data ? fullRebuild(state, data) : state;
  }
  return action.type === LOGGED_OUT ? initialSchedulesState : state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    schedules: SchedulesState;
  }
}
