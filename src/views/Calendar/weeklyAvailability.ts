import { EMPTY_DAY, type AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { mergeAvailabilities } from '../../components/common/constants/calendarConstants';
import { CALENDAR_MAX_HOUR, CALENDAR_MIN_HOUR } from '../../components/common/constants/calendarHours';
import { formatHour } from '../../components/common/helpers/dateHelpers';
import { i18n } from 'quillmar-ui';

type Ranges = readonly (readonly number[])[];

const isEmptyDayMarker = (list: Ranges) => list.length === 1 && list[0][0] === 0 && list[0][1] === 0;

/** A weekday row's subtitle: its ranges as "7:00-12:30, 14:00-21:00", or the no-availability text for [[0,0]]. */
export function formatHourlyAvailable(list: Ranges): string {
  if (isEmptyDayMarker(list)) return i18n.t('availabilityCalendar.noAvailability');
  return list.map(([start, end]) => `${formatHour(start)}-${formatHour(end)}`).join(', ');
}

/** A weekday counts as filled in once it holds anything, the no-availability marker included. */
export const isDayFilled = (list: Ranges | undefined): boolean => Array.isArray(list) && list.length > 0;

/** One preset of the weekday editor; its labels are the same French texts in every language. */
export interface WeekdayPreset {
  label: string;
  ranges: readonly AvailabilityRange[];
}

export function getMultipleChoicesSelector(): readonly WeekdayPreset[] {
  return [
    { label: 'Toute la journée', ranges: [[7, 21]] },
    { label: 'Le matin', ranges: [[7, 13]] },
    { label: "L'après-midi", ranges: [[13, 18]] },
    { label: 'Le soir', ranges: [[18, 21]] },
  ];
}

/** A preset shows as chosen when the list is exactly its ranges, pair by pair in the same order. */
export function isPresetSelected(list: Ranges, preset: WeekdayPreset): boolean {
  return (
    list.length === preset.ranges.length &&
    list.every(([start, end], index) => preset.ranges[index][0] === start && preset.ranges[index][1] === end)
  );
}

/** The working list after a press on the canvas background proposing [start, end]. */
export function withBackgroundRange(list: Ranges, start: number, end: number): AvailabilityRange[] {
  return mergeAvailabilities([...list, [start, end]]);
}

/** What a save sends for the working list: the list itself, or the no-availability marker for an empty one. */
export function savedRangesOf(list: Ranges): readonly AvailabilityRange[] {
  const ranges = list.filter(([start, end]) => !(start === 0 && end === 0));
  return ranges.length === 0 ? EMPTY_DAY : ranges.map(([start, end]) => [start, end] as const);
}

/** A slot the hour wheels may add: on the half-hour grid, within the calendar day, ending after it starts. */
export function isValidSlot(start: number, end: number): boolean {
  const onGrid = (hour: number) => Number.isFinite(hour) && Number.isInteger(hour * 2);
  return onGrid(start) && onGrid(end) && start >= CALENDAR_MIN_HOUR && end <= CALENDAR_MAX_HOUR && start < end;
}

/** A list read from route parameters: its well-formed ranges, or an empty list for anything else. */
export function rangesParam(value: unknown): AvailabilityRange[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is [number, number] =>
      Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'number' && typeof entry[1] === 'number',
  );
}
