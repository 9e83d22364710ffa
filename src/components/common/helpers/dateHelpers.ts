/**
 * Date texts and small date questions shared by every screen. Helpers that
 * write locale words first switch the date library to the catalogue's date
 * locale; the others format in whatever locale is current or need none.
 */
import dayjs, { type Dayjs } from 'dayjs';
import fr from 'dayjs/locale/fr';
import frCh from 'dayjs/locale/fr-ch';
import nl from 'dayjs/locale/nl';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { i18n } from 'quillmar-ui';

// Registered by name: the web build's tree shaking drops a bare import of the locale files.
for (const locale of [fr, frCh, nl]) dayjs.locale(locale, undefined, true);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** Anything a date parameter accepts. Absent means now; null or unreadable text is an invalid date. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

const DAY_MS = 86_400_000;
const DAY_FORMAT = 'YYYY-MM-DD';
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Makes the catalogue's date locale the date library's current one. */
export function selectLocale(): void {
  const wanted = i18n.momentLocale || 'fr';
  if (dayjs.locale() !== wanted) dayjs.locale(wanted);
}

function toDay(date: DateInput): Dayjs {
  if (date === undefined) return dayjs();
  if (date === null) return dayjs(null);
  return dayjs(date);
}

/** The instant read on the local wall clock, so that daylight-saving shifts do not count. */
function wallClock(date: Dayjs): number {
  return date.valueOf() + date.utcOffset() * 60_000;
}

/**
 * Calendar days from `from` to `to` (positive when `to` lies on a later day).
 * Local midnights are whole days apart on the wall clock, whatever the time
 * of day of either date and across daylight-saving changes.
 */
export function calendarDaysBetween(from: Dayjs, to: Dayjs): number {
  return Math.round((wallClock(to.startOf('day')) - wallClock(from.startOf('day'))) / DAY_MS);
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function lowerCase(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

const formatCapitalized = (date: Dayjs, pattern: string): string => capitalize(date.format(pattern));
const withoutFullStops = (text: string): string => text.replace(/\./g, '');

type RelativeLabels = Partial<Record<-2 | -1 | 0 | 1 | 2, string>>;

/** The catalogue label of a day close to today, when `labels` has one for it. */
function relativeLabel(date: Dayjs, labels: RelativeLabels): string | undefined {
  if (!date.isValid()) return undefined;
  const days = calendarDaysBetween(dayjs(), date);
  const key = labels[days as keyof RelativeLabels];
  return key === undefined ? undefined : i18n.t(key);
}

const FULL_LABELS: RelativeLabels = {
  [-2]: 'moment.beforeYesterday',
  [-1]: 'moment.yesterday',
  0: 'moment.today',
  1: 'moment.tomorrow',
  2: 'moment.afterTomorrow',
};

const FORWARD_LABELS: RelativeLabels = { 0: 'moment.today', 1: 'moment.tomorrow', 2: 'moment.afterTomorrow' };

const isThisYear = (date: Dayjs): boolean => date.year() === dayjs().year();

/** Today, tomorrow, yesterday... in words, else "Jeudi 9 mai" (with the year outside the current one). */
export function dateToString(date?: DateInput): string {
  selectLocale();
  const day = toDay(date);
  return (
    relativeLabel(day, FULL_LABELS) ?? formatCapitalized(day, isThisYear(day) ? 'dddd D MMMM' : 'dddd D MMMM YYYY')
  );
}

/** Today, tomorrow or the day after in words, else the short form "Jeu. 9 mai". */
export function dateToStringMarker(date?: DateInput): string {
  selectLocale();
  const day = toDay(date);
  return relativeLabel(day, FORWARD_LABELS) ?? formatCapitalized(day, isThisYear(day) ? 'ddd D MMM' : 'ddd D MMM YYYY');
}

/** A day close to today in words, else its weekday name. */
export function dateToDay(date?: DateInput): string {
  selectLocale();
  const day = toDay(date);
  return relativeLabel(day, FULL_LABELS) ?? withoutFullStops(formatCapitalized(day, 'dddd'));
}

/** The short date for the next three days, else the locale's medium date; no full stops. */
export function dateToFullDate(date?: DateInput): string {
  selectLocale();
  const day = toDay(date);
  const days = day.isValid() ? calendarDaysBetween(dayjs(), day) : NaN;
  const pattern = days >= 0 && days <= 2 ? 'ddd D MMM' : 'll';
  return withoutFullStops(formatCapitalized(day, pattern));
}

/**
 * Days left from `earlier` to `later`, counted in calendar days: "aujourd'hui",
 * "demain", "après-demain", then "dans n jours"; null when `later` lies on an
 * earlier day or either date is invalid.
 */
export function nbDaysBetweenDates(later?: DateInput, earlier?: DateInput): string | null {
  selectLocale();
  const a = toDay(later);
  const b = toDay(earlier);
  if (!a.isValid() || !b.isValid()) return null;
  const days = calendarDaysBetween(b, a);
  if (days < 0) return null;
  if (days === 0) return i18n.t('moment.today').toLowerCase();
  if (days === 1) return i18n.t('moment.tomorrow').toLowerCase();
  if (days === 2) return i18n.t('moment.afterTomorrow').toLowerCase();
  return i18n.t('reliability.expirationDate', { nbDays: days });
}

/** The locale's long date ("2 janvier 2027"), in the catalogue's date locale. */
export function longDate(date?: DateInput): string {
  selectLocale();
  return toDay(date).format('LL');
}

export function completeDate(date?: DateInput): string {
  selectLocale();
  return formatCapitalized(toDay(date), 'dddd D MMMM YYYY');
}

export function dateToDefaultFormat(date?: DateInput): string {
  selectLocale();
  return toDay(date).format(DAY_FORMAT);
}

/**
 * A birth date as "DD/MM/YYYY"; null for an empty value. A calendar-date text
 * is that very day; a date-time or a number is read as an instant and shown
 * on the local calendar.
 */
export function formatToBirthDate(date?: string | number | null): string | null {
  selectLocale();
  if (date === undefined || date === null || date === '' || date === 0) return null;
  if (typeof date === 'string') {
    const match = CALENDAR_DAY.exec(date);
    if (match) return `${match[3]}/${match[2]}/${match[1]}`;
  }
  return dayjs(new Date(date)).format('DD/MM/YYYY');
}

/** "dans 3 jours", "il y a 2 heures"... in the catalogue's date locale. */
export function fromNow(date?: DateInput): string {
  selectLocale();
  return toDay(date).fromNow();
}

export function getDayFromDate(date?: DateInput): string {
  selectLocale();
  return toDay(date).format('dd');
}

export function getFullDayFromDate(date?: DateInput): string {
  selectLocale();
  return toDay(date).format('dddd');
}

export function getDayNumberAndMonthFromDate(date?: DateInput): string {
  selectLocale();
  return toDay(date).format('D MMM');
}

export function getDateAndMonthFromDate(date?: DateInput): string {
  return toDay(date).format('dddd D MMMM');
}

export function getDayNumberAndMonth(date?: DateInput): string {
  return toDay(date).format('D MMMM');
}

export function getDayNumber(date?: DateInput): string {
  return toDay(date).format('D');
}

export function getMonth(date?: DateInput): string {
  return formatCapitalized(toDay(date), 'MMM');
}

export function getFullMonth(date?: DateInput): string {
  return formatCapitalized(toDay(date), 'MMMM');
}

/** "09h05". */
export function extractHour(date?: DateInput): string {
  return toDay(date).format('HH[h]mm');
}

/** The day `days` calendar days later (earlier when negative), as "YYYY-MM-DD". */
export function addDaysToDate(date: DateInput, days: number): string {
  return toDay(date).add(days, 'day').format(DAY_FORMAT);
}

/** The instant half an hour after the date. */
export function addMinutesToDate(date?: DateInput): Date {
  return toDay(date).add(30, 'minute').toDate();
}

/** ISO weekday of the date's local day: 1 for Monday to 7 for Sunday. */
export function getDateFromDate(date?: DateInput): number {
  const weekday = toDay(date).day();
  return weekday === 0 ? 7 : weekday;
}

export function isToday(date?: DateInput): boolean {
  return toDay(date).format(DAY_FORMAT) === dayjs().format(DAY_FORMAT);
}

/** True when `b` lies on the calendar day after `a`. */
export function isNextDay(a: DateInput, b: DateInput): boolean {
  const first = toDay(a);
  const second = toDay(b);
  if (!first.isValid() || !second.isValid()) return false;
  return first.add(1, 'day').format(DAY_FORMAT) === second.format(DAY_FORMAT);
}

/**
 * True unless the date lies after the reference moved back one calendar day:
 * with calendar dates, a day is passed when it lies before the reference's day.
 */
export function checkIfDateIsPassed(date: DateInput, reference?: DateInput): boolean {
  const ref = toDay(reference).subtract(1, 'day');
  return !toDay(date).isAfter(ref);
}

/** Reads a range bound: a missing bound is an invalid date and matches nothing. */
const toBound = (date: DateInput): Dayjs => dayjs(date ?? null);

/** True when the date lies strictly between the bounds or is either bound to the millisecond. */
export function checkIfDateIsBetweenDates(start: DateInput, end: DateInput, date: DateInput): boolean {
  const from = toBound(start);
  const to = toBound(end);
  const day = toDay(date);
  if (!day.isValid()) return false;
  return (day.isAfter(from) && day.isBefore(to)) || day.isSame(from) || day.isSame(to);
}

/** Every local day from `start` to `end`, both included, as "YYYY-MM-DD"; empty when start is later. */
export function generateDaysBetweenDate(start: DateInput, end: DateInput): string[] {
  const first = toDay(start);
  const last = toDay(end);
  if (!first.isValid() || !last.isValid()) return [];
  const count = calendarDaysBetween(first, last);
  const days: string[] = [];
  const from = first.startOf('day');
  for (let offset = 0; offset <= count; offset += 1) {
    days.push(from.add(offset, 'day').format(DAY_FORMAT));
  }
  return days;
}

/** Today to the same day one year ahead (29 February gives 28 February), both included. */
export function getCalendarDays(): string[] {
  const today = dayjs().startOf('day');
  return generateDaysBetweenDate(today, today.add(1, 'year'));
}

/** Today to the same day next month (a missing day gives that month's last day), both included. */
export function getHomeCalendarDays(): string[] {
  const today = dayjs().startOf('day');
  return generateDaysBetweenDate(today, today.add(1, 'month'));
}

/** 9 gives "9:00", 9.5 (and any other fraction) "9:30". */
export function formatHour(hour: number): string {
  return Number.isInteger(hour) ? `${hour}:00` : `${Math.trunc(hour)}:30`;
}

/** 9 gives "9h", 9.5 (and any other fraction) "9h30". */
export function formatHourBasic(hour: number): string {
  return Number.isInteger(hour) ? `${hour}h` : `${Math.trunc(hour)}h30`;
}
