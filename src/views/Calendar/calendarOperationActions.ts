import { defineOperation } from '../../core/actions/defineOperation';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { ResponseRecord } from '../../core/api/Api';
import type { UploadedCalendarEvent } from './deviceCalendarImport';
import type { AvailabilityRange, ScheduleData, WeekDayKey } from './scheduleRecords';

/** A callback the worker waits for when it returns a promise. */
export type Callback<A extends unknown[] = []> = (...args: A) => unknown;

/** What every schedule request's success carries: the reply, and its schedule as the app read it. */
export interface ScheduleReply {
  result: ResponseRecord<ScheduleData>;
  data: ScheduleData;
}

/** A weekday's ranges to save. */
export interface WeekDayAvailability {
  day: WeekDayKey;
  availabilities: readonly AvailabilityRange[];
}

/** A day's ranges to save. */
export interface DateAvailability {
  /** "YYYY-MM-DD". */
  date: string;
  availabilities: readonly AvailabilityRange[];
}

export interface HolidayPeriodRequest {
  startDate: string;
  endDate: string;
}

/** The actions of the calendar's operations; every worker's callback runs after its outcome. */

/** Reads the schedule; the callback gets the schedule on success and the failure on error. */
export const getAvailabilityActions = defineOperation(sagaActionTypes.GET_AVAILABILITY)<
  { callback?: Callback<[outcome: unknown]> } | undefined,
  ScheduleReply
>();
/** Saves a weekday's ranges; the callback runs on success, `onError` on failure. */
export const postAvailabilityActions = defineOperation(sagaActionTypes.POST_AVAILABILITY)<
  WeekDayAvailability & { callback: Callback; onError?: Callback },
  ScheduleReply & WeekDayAvailability,
  WeekDayAvailability
>();
/** Saves a day's ranges; the callback runs on success. */
export const postTemporaryAvailabilityActions = defineOperation(sagaActionTypes.POST_TEMPORARY_AVAILABILITY)<
  DateAvailability & { callback?: Callback },
  ScheduleReply & DateAvailability,
  DateAvailability
>();
/** Confirms the schedule, naming the registration step it completes (`value`); the callback runs on success. */
export const confirmAvailabilityActions = defineOperation(sagaActionTypes.CONFIRM_AVAILABILITY)<
  { value?: string; callback: Callback; onError?: Callback },
  ScheduleReply & { value?: string }
>();
/** Creates a holiday period; the callback runs on success, `onError` on failure. */
export const postCreateHolidaysActions = defineOperation(sagaActionTypes.POST_CREATE_HOLIDAYS)<
  HolidayPeriodRequest & { callback: Callback; onError?: Callback },
  ScheduleReply
>();
export const putChangeHolidaysActions = defineOperation(sagaActionTypes.PUT_CHANGE_HOLIDAYS)<
  HolidayPeriodRequest & { oldStartDate: string; oldEndDate: string; callback: Callback },
  ScheduleReply
>();
export const deleteHolidaysActions = defineOperation(sagaActionTypes.DELETE_HOLIDAYS)<
  HolidayPeriodRequest & { callback?: Callback },
  ScheduleReply
>();
/**
 * Uploads the device's busy events; the callback runs after success and after failure, `onError` first when
 * a request sent failed.
 */
export const createCalendarEventsActions = defineOperation(sagaActionTypes.CREATE_CALENDAR_EVENTS)<
  { calendar_events: readonly UploadedCalendarEvent[] | null; callback?: Callback; onError?: Callback },
  ScheduleReply
>();
/** Marks imported events ignored (they stop being busy time); the callback runs on success, `onError` on failure. */
export const updateCalendarEventsToAvailableStateActions = defineOperation(
  sagaActionTypes.UPDATE_CALENDAR_EVENTS_TO_AVAILABLE_STATE,
)<{ calendar_event_ids: readonly number[]; callback?: Callback; onError?: Callback }, ScheduleReply>();
/** Marks imported events busy again; the callback runs on success, `onError` on failure. */
export const updateCalendarEventsToUnavailableStateActions = defineOperation(
  sagaActionTypes.UPDATE_CALENDAR_EVENTS_TO_UNAVAILABLE_STATE,
)<{ calendar_event_ids: readonly number[]; callback?: Callback; onError?: Callback }, ScheduleReply>();
/** Saves both sync preferences; the callback runs on success, `onError` on failure. */
export const updateSchedulePreferencesActions = defineOperation(sagaActionTypes.UPDATE_SCHEDULE_PREFERENCES)<
  { sync_jobs_to_calendar: boolean; sync_events_from_calendar: boolean; callback?: Callback; onError?: Callback },
  ScheduleReply
>();
/** Records the device-calendar permission; no request. */
export const changeCalendarPermissionActions = defineOperation(sagaActionTypes.CHANGE_CALENDAR_PERMISSION)<
  { granted: boolean },
  { granted: boolean }
>();
