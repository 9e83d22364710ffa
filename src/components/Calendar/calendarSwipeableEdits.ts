import { EMPTY_DAY, type AvailabilityRange } from '../common/constants/availabilityPresets';
import { mergeAvailabilities } from '../common/constants/calendarConstants';

// The edits the day canvas makes to a day's list of ranges. Each works on a copy and gives the whole new
// list, merged; the list held by the host is never changed.

/** Which list the canvas edits: a dated day's, or a weekday's of the weekly pattern. */
export type CalendarSwipeableType = 'temporary' | 'recurrent';

type Ranges = readonly (readonly number[])[];

/** The list with `range` added. */
export function withRangeAdded(list: Ranges, range: readonly [number, number]): AvailabilityRange[] {
  return mergeAvailabilities([...list, range]);
}

/** The list with entry `index` replaced by `range`. */
export function withRangeChanged(list: Ranges, index: number, range: readonly [number, number]): AvailabilityRange[] {
  return mergeAvailabilities(list.map((entry, place) => (place === index ? range : entry)));
}

/**
 * The list without entry `index`. A dated day that loses its only range is declared without availability
 * (`EMPTY_DAY`): an empty list would give it its weekday's ranges back. A weekday may become empty.
 */
export function withRangeRemoved(
  list: Ranges,
  index: number,
  type: CalendarSwipeableType,
): readonly AvailabilityRange[] {
  if (type === 'temporary' && list.length === 1) return EMPTY_DAY;
  return mergeAvailabilities(list.filter((_, place) => place !== index));
}
