import type { DateRange } from './dateRange';

/**
 * The period after a press on `day` ("YYYY-MM-DD"): a complete period is cleared; without a start the day
 * starts it; a day before the start clears it; the start itself or a later day ends it.
 */
export function pressPeriodDay({ startDate, endDate }: DateRange, day: string): DateRange {
  if (startDate !== null && endDate !== null) return { startDate: null, endDate: null };
  if (startDate === null) return { startDate: day, endDate: null };
  if (day < startDate) return { startDate: null, endDate: null };
  return { startDate, endDate: day };
}
