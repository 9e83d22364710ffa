import { i18n } from 'quillmar-ui/src/i18n/i18n';

/**
 * A range of availability: [start hour, end hour] in decimal hours on the half-hour grid (7.5 is 07:30),
 * between 7 and 21 with the start before the end. A day's availability is a list of them.
 */
export type AvailabilityRange = readonly [number, number];

/** A day's availability: a list of ranges; `EMPTY_DAY` declares a day without availability. */
export type DayAvailability = readonly AvailabilityRange[];

export const FULL_DAY: DayAvailability = [[7, 21]];
export const MORNING_DAY: DayAvailability = [[7, 13]];
export const AFTERNOON_DAY: DayAvailability = [[13, 18]];
export const EVENING_DAY: DayAvailability = [[18, 21]];
/** A day explicitly without availability; what the server is sent for such a day. */
export const EMPTY_DAY: DayAvailability = [[0, 0]];

/** The weekday keys, Monday first. */
export const WEEKS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

const HALF_HOUR = 0.5;

/**
 * The half-hour marks the ranges cover, each once, ascending: every range gives its start, then every half
 * hour after it up to its end. A range ending before its start gives nothing; [0,0] gives the mark 0.
 */
export function dataToFlatArray(ranges: readonly (readonly number[])[]): number[] {
  const marks = new Set<number>();
  for (const [start, end] of ranges) {
    for (let mark = start; mark <= end; mark += HALF_HOUR) marks.add(mark);
  }
  return [...marks].sort((a, b) => a - b);
}

/**
 * The ranges of ascending marks: a run goes on while each mark lies at most half an hour above the one
 * before; every run of two marks or more becomes [first, last]; a lone mark gives nothing.
 */
export function flatToDataArray(marks: readonly number[]): [number, number][] {
  const ranges: [number, number][] = [];
  let first = marks[0];
  let last = marks[0];
  for (let index = 1; index <= marks.length; index += 1) {
    const mark = marks[index];
    if (index < marks.length && mark - last <= HALF_HOUR) {
      last = mark;
      continue;
    }
    if (last > first) ranges.push([first, last]);
    first = mark;
    last = mark;
  }
  return ranges;
}

/** True for a day without availability: no range at all, or exactly `EMPTY_DAY`; false for an absent list. */
export function checkIfIsEmptyDay(ranges: readonly (readonly number[])[] | null | undefined): boolean {
  if (!Array.isArray(ranges)) return false;
  if (ranges.length === 0) return true;
  return ranges.length === 1 && ranges[0].length === 2 && ranges[0][0] === 0 && ranges[0][1] === 0;
}

/** The five day presets with their titles in the provider's language. */
export function getPrefilledValues() {
  return {
    full: { title: i18n.t('availability.allDay'), data: FULL_DAY },
    morning: { title: i18n.t('availability.onlyMorning'), data: MORNING_DAY },
    afternoon: { title: i18n.t('availability.onlyAfternoon'), data: AFTERNOON_DAY },
    evening: { title: i18n.t('availability.onlyNight'), data: EVENING_DAY },
    empty: { title: i18n.t('availability.noAllAvailability'), data: EMPTY_DAY },
  };
}
