/*
 * Checks the texts, day lists and yes-or-no answers of the date helpers in French, mostly against
 * a clock frozen at a chosen local time. Catalogue and locale are loaded once for the file. Tests
 * that depend on today freeze the clock first, then call the helper, and a hook after each test
 * restores the real clock and the French date locale. The expected values suppose a European time
 * zone with daylight saving, ahead of UTC.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import {
  addDaysToDate,
  checkIfDateIsBetweenDates,
  checkIfDateIsPassed,
  completeDate,
  dateToDay,
  dateToFullDate,
  dateToString,
  dateToStringMarker,
  extractHour,
  formatHour,
  formatHourBasic,
  formatToBirthDate,
  fromNow,
  generateDaysBetweenDate,
  getCalendarDays,
  getDateFromDate,
  getDayFromDate,
  getHomeCalendarDays,
  getMonth,
  isNextDay,
  isToday,
  nbDaysBetweenDates,
} from '../dateHelpers';

/**
 * A text without an offset is read as local time, so "2024-05-06T10:00:00" means ten o'clock on
 * the machine's own clock. The fake clock stays until `useRealTimers` runs.
 */
const freeze = (now: string) => jest.useFakeTimers({ now: new Date(now) });

beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
  // Both locales are set after loading, so these assignments have the last word: `locale` picks
  // the catalogue's texts, `momentLocale` the date library's weekday and month names.
  i18n.locale = 'fr';
  i18n.momentLocale = 'fr';
});

afterEach(() => {
  jest.useRealTimers();
  // One test below switches this to Dutch. The date library's own locale is global and follows
  // only when a helper next calls `selectLocale`.
  i18n.momentLocale = 'fr';
});

// Distances run from local midnight to local midnight. From 26 to 28 October 2024, 49 hours pass
// but the wall clock moves 48, which gives 2 and "Après-demain"; on the spring change 23 hours
// still count as one day.
describe('relative day labels count calendar days', () => {
  it.each([
    // Monday 6 May 2024 at 10:00
    ['2024-05-06T10:00:00', '2024-05-06', "Aujourd'hui"],
    ['2024-05-06T10:00:00', '2024-05-07', 'Demain'],
    ['2024-05-06T10:00:00', '2024-05-08', 'Après-demain'],
    ['2024-05-06T10:00:00', '2024-05-05', 'Hier'],
    ['2024-05-06T10:00:00', '2024-05-04', 'Avant-hier'],
    ['2024-05-06T10:00:00', '2024-05-09', 'Jeudi 9 mai'],
    ['2024-05-06T10:00:00', '2025-05-09', 'Vendredi 9 mai 2025'],
    ['2024-05-06T10:00:00', '2023-12-25', 'Lundi 25 décembre 2023'],
    ['2024-05-06T10:00:00', '2024-05-07T23:30:00', 'Demain'],
    ['2024-05-06T10:00:00', '2024-05-04T23:59:00', 'Avant-hier'],
    // exactly at midnight and just before it
    ['2024-05-06T00:00:00', '2024-05-07', 'Demain'],
    ['2024-05-06T00:00:00', '2024-05-08', 'Après-demain'],
    ['2024-05-06T00:00:00', '2024-05-05', 'Hier'],
    ['2024-05-06T23:59:59', '2024-05-07', 'Demain'],
    ['2024-05-06T23:59:59', '2024-05-04', 'Avant-hier'],
    // the spring change (31 March has 23 hours) and the autumn change (27 October has 25)
    ['2024-03-30T12:00:00', '2024-04-01', 'Après-demain'],
    ['2024-03-31T00:00:00', '2024-04-01', 'Demain'],
    ['2024-04-01T00:00:00', '2024-03-30', 'Avant-hier'],
    ['2024-10-26T23:00:00', '2024-10-28', 'Après-demain'],
    ['2024-10-28T00:30:00', '2024-10-26', 'Avant-hier'],
    // the year test comes after the distance tests
    ['2025-01-01T10:00:00', '2024-12-31', 'Hier'],
    ['2025-01-01T10:00:00', '2025-01-02', 'Demain'],
  ])('dateToString at %s of %s is %s', (now, date, expected) => {
    // Must come before the call: the helper reads the current time for the day distance and again
    // for the year test.
    freeze(now);
    expect(dateToString(date)).toBe(expected);
  });

  // The marker has labels for today and later only, so yesterday (distance -1) falls through to
  // the short date "Dim. 5 mai".
  it.each([
    ['2024-05-07', 'Demain'],
    ['2024-05-08', 'Après-demain'],
    ['2024-05-05', 'Dim. 5 mai'],
    ['2025-05-09', 'Ven. 9 mai 2025'],
  ])('dateToStringMarker of %s is %s', (date, expected) => {
    freeze('2024-05-06T10:00:00');
    expect(dateToStringMarker(date)).toBe(expected);
  });

  it.each([
    ['2024-05-04', 'Avant-hier'],
    ['2024-05-10', 'Vendredi'],
  ])('dateToDay of %s is %s', (date, expected) => {
    freeze('2024-05-06T10:00:00');
    expect(dateToDay(date)).toBe(expected);
  });

  // Distances 0 to 2 use the short pattern, whose "lun." loses its stop; 9 May is 3 days ahead and
  // takes the locale's medium date.
  it.each([
    ['2024-05-06', 'Lun 6 mai'],
    ['2024-05-08', 'Mer 8 mai'],
    ['2024-05-09', '9 mai 2024'],
  ])('dateToFullDate of %s is %s without full stops', (date, expected) => {
    freeze('2024-05-06T10:00:00');
    expect(dateToFullDate(date)).toBe(expected);
  });

  // Null is an invalid date, whereas undefined would mean now. No relative label applies, so the
  // library's own text comes through.
  it('writes an invalid date as the library does, capitalised', () => {
    freeze('2024-05-06T10:00:00');
    expect(dateToString(null)).toBe('Invalid Date');
    expect(dateToString('not a date')).toBe('Invalid Date');
  });
});

describe('days left', () => {
  it.each([
    ['2024-05-06T10:00:00', '2024-05-06', "aujourd'hui"],
    ['2024-05-06T10:00:00', '2024-05-07', 'demain'],
    ['2024-05-06T10:00:00', '2024-05-08', 'après-demain'],
    ['2024-05-06T10:00:00', '2024-05-09', 'dans 3 jours'],
    ['2024-05-06T10:00:00', '2024-05-10', 'dans 4 jours'],
    ['2024-05-06T10:00:00', '2024-05-05', null],
    ['2024-05-06T00:00:00', '2024-05-07', 'demain'],
    ['2024-05-06T23:59:59', '2024-05-07T00:00:00', 'demain'],
    ['2024-03-30T22:00:00', '2024-04-01', 'après-demain'],
    ['2024-10-26T22:00:00', '2024-10-29', 'dans 3 jours'],
  ])('at %s, %s is %s', (now, date, expected) => {
    freeze(now);
    // The later date goes first. `new Date()` is already the frozen time here, so one second
    // before midnight still gives "demain".
    expect(nbDaysBetweenDates(date, new Date())).toBe(expected);
  });

  it('gives null for an invalid date', () => {
    expect(nbDaysBetweenDates(null, '2024-05-06')).toBeNull();
    expect(nbDaysBetweenDates('2024-05-06', 'nonsense')).toBeNull();
  });
});

describe('day lists', () => {
  // Both ends count: 6 May 2024 to 6 May 2025 is 365 days apart, so 366 entries. The 2023 row
  // crosses 29 February 2024 and gets one more.
  it.each([
    ['2024-05-06T10:00:00', 366, '2024-05-06', '2025-05-06'],
    ['2023-05-06T10:00:00', 367, '2023-05-06', '2024-05-06'],
    ['2024-02-29T10:00:00', 366, '2024-02-29', '2025-02-28'],
  ])('getCalendarDays on %s has %i days from %s to %s', (now, count, first, last) => {
    freeze(now);
    const days = getCalendarDays();
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(first);
    expect(days[days.length - 1]).toBe(last);
    // Catches a repeated day, which 24-hour steps would produce: midnight on 27 October plus 24
    // hours is 23:00 on the same day.
    expect(new Set(days).size).toBe(count);
  });

  it('getHomeCalendarDays on 31 January 2024 ends on 29 February', () => {
    freeze('2024-01-31T10:00:00');
    const days = getHomeCalendarDays();
    expect(days).toHaveLength(30);
    expect(days[days.length - 1]).toBe('2024-02-29');
  });

  // Times of day are dropped before counting. A start after the end gives a negative count, so the
  // loop never runs; a null end is invalid and also gives an empty list.
  it.each([
    ['2024-03-30', '2024-04-01', ['2024-03-30', '2024-03-31', '2024-04-01']],
    ['2024-10-26T23:00:00', '2024-10-28T01:00:00', ['2024-10-26', '2024-10-27', '2024-10-28']],
    ['2024-05-06', '2024-05-06', ['2024-05-06']],
    ['2024-05-08', '2024-05-06', []],
    ['2024-05-08', null, []],
  ])('generateDaysBetweenDate from %s to %s', (start, end, expected) => {
    expect(generateDaysBetweenDate(start, end)).toEqual(expected);
  });

  it.each([
    ['2024-03-30', 1, '2024-03-31'],
    ['2024-03-31', 1, '2024-04-01'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('addDaysToDate(%s, %i) is %s', (date, days, expected) => {
    expect(addDaysToDate(date, days)).toBe(expected);
  });
});

describe('date questions', () => {
  // The reference is moved back one day: at 10:00 on 6 May it becomes 5 May 10:00. Midnight on 5
  // May is not after that, so it is passed; midnight on 6 May is. An invalid date is never after
  // anything, hence true for null.
  it.each([
    ['2024-05-05', undefined, true],
    ['2024-05-06', undefined, false],
    ['2024-05-07', undefined, false],
    ['2024-05-05', '2024-05-06', true],
    ['2024-05-06', '2024-05-06', false],
    [null, undefined, true],
  ])('checkIfDateIsPassed(%s, %s) is %s', (date, reference, expected) => {
    freeze('2024-05-06T10:00:00');
    expect(checkIfDateIsPassed(date, reference)).toBe(expected);
  });

  // With reversed bounds nothing lies between them, yet a date equal to either bound still
  // matches. A missing bound matches nothing, but the other one can.
  it.each([
    ['2024-05-01', '2024-05-10', '2024-05-01', true],
    ['2024-05-01', '2024-05-10', '2024-05-10', true],
    ['2024-05-01', '2024-05-10', '2024-05-05', true],
    ['2024-05-01', '2024-05-10', '2024-05-11', false],
    ['2024-05-10', '2024-05-01', '2024-05-05', false],
    ['2024-05-10', '2024-05-01', '2024-05-10', true],
    [null, '2024-05-10', '2024-05-05', false],
    [undefined, '2024-05-10', '2024-05-10', true],
    ['2024-05-01', '2024-05-10', null, false],
  ])('checkIfDateIsBetweenDates(%s, %s, %s) is %s', (start, end, date, expected) => {
    expect(checkIfDateIsBetweenDates(start, end, date)).toBe(expected);
  });

  it.each([
    ['2024-05-06', 1],
    ['2024-05-05', 7],
    ['2024-05-11T23:30:00', 6],
  ])('getDateFromDate(%s) is %i', (date, weekday) => {
    expect(getDateFromDate(date)).toBe(weekday);
  });

  it('isToday and isNextDay read local days, also at midnight', () => {
    freeze('2024-05-06T00:00:00');
    expect(isToday('2024-05-06T23:59:00')).toBe(true);
    expect(isToday('2024-05-05T23:59:00')).toBe(false);
    expect(isNextDay('2024-03-30', '2024-03-31T23:00:00')).toBe(true);
    expect(isNextDay('2024-03-30', '2024-04-01')).toBe(false);
  });
});

describe('texts', () => {
  it.each([
    [9, '9:00', '9h'],
    [9.5, '9:30', '9h30'],
    [9.25, '9:30', '9h30'],
    [21, '21:00', '21h'],
    [0, '0:00', '0h'],
  ])('hour %d is %s and %s', (hour, withColon, withH) => {
    expect(formatHour(hour)).toBe(withColon);
    expect(formatHourBasic(hour)).toBe(withH);
  });

  // Plain calendar text is only rearranged, so no time zone can shift it. The last row is an
  // instant: 23:30 UTC falls on 13 May only where local time is at least half an hour ahead.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    [0, null],
    ['1990-05-12', '12/05/1990'],
    ['1990-05-12T23:30:00', '12/05/1990'],
    ['1990-05-12T23:30:00Z', '13/05/1990'],
  ])('formatToBirthDate(%s) is %s', (date, expected) => {
    expect(formatToBirthDate(date)).toBe(expected);
  });

  it('writes hours, months and whole dates', () => {
    expect(extractHour('2024-05-06T09:05:00')).toBe('09h05');
    expect(completeDate('2024-05-06')).toBe('Lundi 6 mai 2024');
    // `getMonth` does not select a locale itself; it relies on the French that `completeDate`
    // selected just above. Its full stop is kept.
    expect(getMonth('2024-02-06')).toBe('Févr.');
  });

  // "ma" is Dutch for Monday but French for Tuesday, so the last row fails if the Dutch locale was
  // not registered or not selected.
  it.each([
    ['fr', 'lu'],
    ['fr-ch', 'lu'],
    ['nl', 'ma'],
  ])('selects the catalogue date locale %s before writing weekday names', (locale, monday) => {
    i18n.momentLocale = locale;
    expect(getDayFromDate('2024-05-06')).toBe(monday);
  });

  it.each([
    ['2024-05-09T10:00:00', 'dans 3 jours'],
    ['2024-05-06T08:00:00', 'il y a 2 heures'],
  ])('fromNow(%s) is %s', (date, expected) => {
    freeze('2024-05-06T10:00:00');
    expect(fromNow(date)).toBe(expected);
  });
});
