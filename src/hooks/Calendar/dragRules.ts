import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { CALENDAR_MAX_HOUR, CALENDAR_MIN_HOUR } from '../../components/common/constants/calendarHours';

// The rules of the day canvas's edits, run per frame by the drag handlers on the UI thread (hence the
// worklet marks) and on the script thread by the grid's taps. Busy blocks are the day's booked jobs and busy
// device events, widened by their half-hour margins. Touching is always allowed: a range may end where a
// busy block or another range starts.

/** A day's busy blocks, [start hour, end hour]. */
export type BusyBlocks = readonly (readonly number[])[] | null | undefined;

/** The shortest range the canvas makes, in hours. */
export const SHORTEST_RANGE = 1;

/**
 * Whole snap steps of a finger's vertical travel: beyond half a step rounds up, exactly half a step rounds
 * down, and an upward travel mirrors a downward one.
 */
export function snapSteps(travel: number, step: number): number {
  'worklet';
  const distance = Math.abs(travel);
  const whole = Math.floor(distance / step);
  const rest = distance - whole * step;
  const steps = rest > step / 2 ? whole + 1 : whole;
  return travel < 0 && steps > 0 ? -steps : steps;
}

/** The offset of a dragged edge: its offset at touch-down moved by the snapped travel. */
export function snapOffset(base: number, travel: number, step: number): number {
  'worklet';
  return base + snapSteps(travel, step) * step;
}

/** True when [start, end] shares some time with a busy block (touching is not sharing). */
export function overlapsBusyBlock(unavailability: BusyBlocks, start: number, end: number): boolean {
  'worklet';
  if (!unavailability) return false;
  for (let index = 0; index < unavailability.length; index += 1) {
    const block = unavailability[index];
    if (block[0] < end && block[1] > start) return true;
  }
  return false;
}

/**
 * Whether a block's top edge may move to `nextHour` while its end stays at `currentEndHour`: not before
 * 7:00, at least an hour long, into no other range of the day and across or into no busy block, also when
 * the range already starts inside one.
 */
export function canDoTopResponderOperation(
  unavailability: BusyBlocks,
  nextHour: number,
  currentEndHour: number,
  availabilitiesIndex: number,
  availabilities: readonly (readonly number[])[],
): boolean {
  'worklet';
  if (nextHour < CALENDAR_MIN_HOUR) return false;
  if (currentEndHour - nextHour < SHORTEST_RANGE) return false;
  if (overlapsBusyBlock(unavailability, nextHour, currentEndHour)) return false;
  for (let index = 0; index < availabilities.length; index += 1) {
    if (index === availabilitiesIndex) continue;
    const [start, end] = availabilities[index];
    if (end > nextHour && start < currentEndHour) return false;
  }
  return true;
}

/**
 * Whether a block's bottom edge may move to `nextHour` while its start stays at `currentStartHour`: not
 * after 21:00, at least an hour long, up to the next range of the day at most, and across or into no busy
 * block, also when the range already starts inside one.
 */
export function canDoBottomResponderOperation(
  unavailability: BusyBlocks,
  nextHour: number,
  currentStartHour: number,
  availabilities: readonly (readonly number[])[],
): boolean {
  'worklet';
  if (nextHour > CALENDAR_MAX_HOUR) return false;
  if (nextHour - currentStartHour < SHORTEST_RANGE) return false;
  if (overlapsBusyBlock(unavailability, currentStartHour, nextHour)) return false;
  for (let index = 0; index < availabilities.length; index += 1) {
    const start = availabilities[index][0];
    if (start > currentStartHour && start < nextHour) return false;
  }
  return true;
}

/**
 * The one-hour range a tap on the grid's mark `hour` proposes: the hour after the mark, or the hour before
 * it on the last two marks; null when that hour would share time with a busy block.
 */
export function rangeOfGridTap(hour: number, unavailability: BusyBlocks): AvailabilityRange | null {
  const range: AvailabilityRange =
    hour <= CALENDAR_MAX_HOUR - SHORTEST_RANGE ? [hour, hour + SHORTEST_RANGE] : [hour - SHORTEST_RANGE, hour];
  return overlapsBusyBlock(unavailability, range[0], range[1]) ? null : range;
}
