import dayjs from 'dayjs';

import { selectLocale } from '../common/helpers/dateHelpers';

const DAY_FORMAT = 'YYYY-MM-DD';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Every day from `first` through `last`, on the local calendar (plain date steps: a strip's months cost little). */
function daysFromTo(first: dayjs.Dayjs, last: dayjs.Dayjs): string[] {
  const days: string[] = [];
  const end = last.format(DAY_FORMAT);
  const day = new Date(first.year(), first.month(), first.date());
  for (;;) {
    const text = `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
    if (text > end) return days;
    days.push(text);
    day.setDate(day.getDate() + 1);
  }
}

/** The days from `day` through the last day of the month after `day`'s month. */
export function generateDatesRange(day: string): string[] {
  const first = dayjs(day);
  return daysFromTo(first, first.add(1, 'month').endOf('month'));
}

/** The days from `from` through the last day of `to`'s month; empty when `from` lies after that day. */
export function generateDatesRangeSpecific(from: string, to: string): string[] {
  return daysFromTo(dayjs(from), dayjs(to).endOf('month'));
}

/** The day after `day`. */
export function nextDay(day: string): string {
  return dayjs(day).add(1, 'day').format(DAY_FORMAT);
}

/**
 * The cells of a month's grid: from the first day of the locale's week holding the month's first day to the
 * last day of the locale's week holding its last day, so that every row is a whole week.
 */
export function monthGridDays(month: string): string[] {
  selectLocale();
  const start = dayjs(month).startOf('month');
  return daysFromTo(start.startOf('week'), start.endOf('month').endOf('week'));
}

/** The locale's short weekday names, from its first day of the week, capitalised. */
export function weekdayCaptions(): string[] {
  selectLocale();
  const first = dayjs().startOf('week');
  return Array.from({ length: 7 }, (_, index) => {
    const name = first.add(index, 'day').format('dd');
    return name.charAt(0).toUpperCase() + name.slice(1);
  });
}

/** "Janvier 2027": the month of `month` in the locale, capitalised. */
export function monthTitle(month: string): string {
  selectLocale();
  const name = dayjs(month).format('MMMM YYYY');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The first day of the month `offset` months from `month`'s. */
export function shiftMonth(month: string, offset: number): string {
  return dayjs(month).startOf('month').add(offset, 'month').format(DAY_FORMAT);
}
