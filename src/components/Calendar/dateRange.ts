import { colors } from 'quillmar-ui';

import { generateDaysBetweenDate } from '../common/helpers/dateHelpers';
import type { MarkedDates } from './Calendar';

/** A start and an end day, "YYYY-MM-DD" or not chosen yet. */
export interface DateRange {
  startDate: string | null;
  endDate: string | null;
}

/**
 * The range after a press on `day`: with neither day, it starts there; with both, it starts there again
 * without an end; with a start only, a day before the start moves the start, any other day is the end; with
 * an end only, nothing changes.
 */
export function pressDay({ startDate, endDate }: DateRange, day: string): DateRange {
  if (startDate === null) return endDate === null ? { startDate: day, endDate: null } : { startDate, endDate };
  if (endDate !== null) return { startDate: day, endDate: null };
  if (day < startDate) return { startDate: day, endDate: null };
  return { startDate, endDate: day };
}

const MARK = { color: colors.primary500, textColor: colors.white };

/** The marking of a range: the start alone as the start of a period, or every day from start to end. */
export function rangeMarking({ startDate, endDate }: DateRange): MarkedDates {
  if (startDate === null) return {};
  if (endDate === null) return { [startDate]: { ...MARK, startingDay: true } };
  const days = generateDaysBetweenDate(startDate, endDate);
  return Object.fromEntries(
    days.map((day, index) => [day, { ...MARK, startingDay: index === 0, endingDay: index === days.length - 1 }]),
  );
}
