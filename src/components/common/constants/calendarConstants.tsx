import type { ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Body16 } from 'quillmar-ui/src/components/Typography/textStyles';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { colors } from 'quillmar-ui/src/theme/colors';
import { normalizePx } from 'quillmar-ui/src/theme/normalize';
import { radius } from 'quillmar-ui/src/theme/radius';
import { spacing } from 'quillmar-ui/src/theme/spacing';

import { dataToFlatArray, type AvailabilityRange, flatToDataArray } from './availabilityPresets';
import { CALENDAR_MAX_HOUR, CALENDAR_MIN_HOUR } from './calendarHours';

export {
  CALENDAR_MAX_HOUR,
  CALENDAR_MIN_HOUR,
  CALENDAR_WEEK_DAYS,
  formatCalendarHour,
  type WeekDayKey,
} from './calendarHours';

const hoursFrom = (step: number) =>
  Array.from(
    { length: (CALENDAR_MAX_HOUR - CALENDAR_MIN_HOUR) / step + 1 },
    (_, index) => CALENDAR_MIN_HOUR + index * step,
  );

/** The 15 whole hours of the day canvas, 7 to 21. */
export const CALENDAR_HOURS: readonly number[] = hoursFrom(1);
/** The 29 half-hour marks of the day canvas, 7 to 21. */
export const CALENDAR_FULL_HOURS: readonly number[] = hoursFrom(0.5);

/** Height of one hour on the day canvas. */
export const CALENDAR_ITEM_HEIGHT = normalizePx(46);
/** Width of the hour labels of the day canvas. */
export const CALENDAR_HOUR_ITEM_WIDTH = normalizePx(37);
export const CALENDAR_TAG_ITEM_WIDTH = normalizePx(53);
/** Width of a block on the day canvas, from the window's width when this module is first loaded. */
export const CALENDAR_JOB_WIDTH_30_MIN =
  Dimensions.get('window').width - CALENDAR_HOUR_ITEM_WIDTH - spacing.m - 3 * spacing.s - normalizePx(36) - spacing.xs;

/**
 * A day's ranges normalised on the half-hour grid: sorted, with ranges that overlap, touch or lie half an
 * hour apart joined, and zero-length ranges (`EMPTY_DAY` among them) dropped. The input is left unchanged.
 */
export function mergeAvailabilities(ranges: readonly (readonly number[])[]): AvailabilityRange[] {
  return flatToDataArray(dataToFlatArray(ranges));
}

/** The complement of one range within the calendar day: a range, a list of two, or nothing. */
export function reverseAvailabilityRange(
  range: readonly number[],
): AvailabilityRange | AvailabilityRange[] | readonly [] {
  const [start, end] = range;
  if (range.length === 0 || (start === 0 && end === 0)) return [CALENDAR_MIN_HOUR, CALENDAR_MAX_HOUR];
  if (start === CALENDAR_MIN_HOUR && end === CALENDAR_MAX_HOUR) return [];
  if (start === CALENDAR_MIN_HOUR) return [end, CALENDAR_MAX_HOUR];
  if (end === CALENDAR_MAX_HOUR) return [CALENDAR_MIN_HOUR, start];
  return [
    [CALENDAR_MIN_HOUR, start],
    [end, CALENDAR_MAX_HOUR],
  ];
}

/**
 * The complement of a day's ranges within the calendar day, on the half-hour marks: the bounds of a range
 * stay free, so touching ranges leave a zero-length range between them.
 */
export function reverseAvailabilitiesRanges(ranges: readonly (readonly number[])[]): AvailabilityRange[] {
  let marks = [...CALENDAR_FULL_HOURS];
  for (const range of ranges) {
    const [start, end] = range;
    if (range.length === 0 || (start === 0 && end === 0)) continue;
    let taken: (mark: number) => boolean;
    if (start === CALENDAR_MIN_HOUR && end === CALENDAR_MAX_HOUR) taken = () => true;
    else if (start === CALENDAR_MIN_HOUR) taken = (mark) => mark >= start && mark < end;
    else if (end === CALENDAR_MAX_HOUR) taken = (mark) => mark > start && mark <= end;
    else taken = (mark) => mark > start && mark < end;
    marks = marks.filter((mark) => !taken(mark));
  }
  if (marks.length === 0) return [];
  marks.sort((a, b) => a - b);
  const result: AvailabilityRange[] = [];
  let first = marks[0];
  let last = marks[0];
  for (const mark of marks.slice(1)) {
    if (mark - last > 0.5) {
      result.push([first, last]);
      first = mark;
    }
    last = mark;
  }
  result.push([first, last]);
  return result;
}

/** The drawing of one kind of block on the day canvas. */
export interface CalendarBlockStyle {
  borderColor: string;
  backgroundColor: string;
  textColor: string;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderStyle?: 'dashed';
  borderRadius?: number;
  zIndex: number;
}

export type CalendarBlockType = 'availability' | 'holiday' | 'job' | 'add-availability' | 'calendar-event';

/** The style of a block kind; a job that runs past 21:00 has no bottom border. Nothing for other kinds. */
export function getCalendarStyleFromType(type: string, endHour?: number): CalendarBlockStyle | undefined {
  switch (type) {
    case 'availability':
      return dashed(colors.success500, colors.success50, colors.body, 6);
    case 'holiday':
      return dashed(colors.orange500, colors.orange50, colors.body, 4);
    case 'job':
      return {
        borderColor: colors.primary500,
        backgroundColor: colors.primary50,
        textColor: colors.body,
        borderTopWidth: 2,
        borderBottomWidth: endHour !== undefined && endHour <= CALENDAR_MAX_HOUR ? 2 : 0,
        zIndex: 5,
      };
    case 'add-availability':
      return dashed(colors.gray500, colors.white, colors.gray600, 1);
    case 'calendar-event':
      return {
        borderColor: colors.gray400,
        backgroundColor: colors.gray50,
        textColor: colors.gray600,
        borderTopWidth: 2,
        borderBottomWidth: 2,
        zIndex: 2,
      };
    default:
      return undefined;
  }
}

function dashed(borderColor: string, backgroundColor: string, textColor: string, zIndex: number): CalendarBlockStyle {
  return {
    borderColor,
    backgroundColor,
    textColor,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: radius.medium,
    zIndex,
  };
}

/** What the grouping of device events reads of each event. */
export interface GroupableEvent {
  date: string;
  external_id: string | number;
}

/**
 * The events grouped by `external_id`, each group in ascending date order (same dates keep their order).
 * Read as a list, the groups of plain whole-number ids come first in rising order, then the others in the
 * order of their earliest date. The input is left unchanged.
 */
export function groupeEventsById<T extends GroupableEvent>(events: readonly T[]): Record<string, T[]> {
  // "YYYY-MM-DD" texts sort as their days do; the sort keeps the order of equal days.
  const sorted = [...events].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const groups: Record<string, T[]> = {};
  for (const event of sorted) {
    const key = String(event.external_id);
    (groups[key] ??= []).push(event);
  }
  return groups;
}

/** The help page about device events that do not show: its title and its text for the platform. */
export function getCalendarICantFindEventData(): { title: string; children: ReactElement } {
  const body =
    Platform.OS === 'ios' ? 'calendarICantFindEventData.ios.body' : 'calendarICantFindEventData.android.body';
  return {
    title: i18n.t('calendarICantFindEventData.headerTitle'),
    children: (
      <Body16 isParagraph style={styles.helpBody}>
        {i18n.t(body)}
      </Body16>
    ),
  };
}

const styles = StyleSheet.create({
  helpBody: { marginHorizontal: spacing.m, marginTop: spacing.s },
});
