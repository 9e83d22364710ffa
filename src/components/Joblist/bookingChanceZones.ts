// Pure computations of the booking-chance gauge: which zone a rate falls in,
// where the needle points, how the ring is shared out and what the optimise
// button proposes. The server sends three maps keyed by whole hourly rates
// ("15", "16"); only their keys are read.

export type BookingZone = 'red' | 'orange' | 'green';

/** The themed colour name of each zone. */
export const ZONE_COLORS = { red: 'danger500', orange: 'orange500', green: 'success500' } as const;

/** The ring's own stroke colours, from the red end to the green end. */
export const RING_COLORS = { red: '#E72323', orange: '#F05F19', green: '#20A153' } as const;

export interface BookingLists {
  green: readonly string[];
  orange: readonly string[];
  red: readonly string[];
}

/** Full turn of the needle, in degrees, from the red end (0) to the green end. */
const NEEDLE_SPAN = 176;
/** Where the needle rests when there is no key at all: the top of the arch. */
const NEEDLE_WITHOUT_SCALE = NEEDLE_SPAN / 2;

/** The keys of one prediction map in rising numeric order; an absent map gives none. */
export function sortedKeys(map: Readonly<Record<string, unknown>> | null | undefined): string[] {
  if (!map) return [];
  return Object.keys(map)
    .filter((key) => Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b));
}

/** A rate as the server writes its keys: plain decimal text, no trailing zeros (25, 25.5). */
export function rateKey(rate: number): string {
  return String(rate);
}

/** The gauge's scale: green keys, then orange, then red. */
export function scaleOf(lists: BookingLists): string[] {
  return [...lists.green, ...lists.orange, ...lists.red];
}

function keyZone(key: string, lists: BookingLists): BookingZone | null {
  if (lists.red.includes(key)) return 'red';
  if (lists.orange.includes(key)) return 'orange';
  if (lists.green.includes(key)) return 'green';
  return null;
}

/**
 * The zone of a rate. Red is tested first, then orange, then green. A rate on
 * no list takes the zone of the nearest key below it; below every key it is a
 * high chance (cheaper than every green rate), above every key a low one.
 * Without any key the gauge claims no high chance.
 */
export function zoneOf(rate: number, lists: BookingLists): BookingZone {
  const own = keyZone(rateKey(rate), lists);
  if (own !== null) return own;
  const scale = scaleOf(lists);
  if (scale.length === 0) return 'orange';
  let nearestBelow: string | null = null;
  for (const key of scale) {
    if (Number(key) < rate && (nearestBelow === null || Number(key) > Number(nearestBelow))) nearestBelow = key;
  }
  if (nearestBelow === null) return 'green';
  const highest = Math.max(...scale.map(Number));
  return rate > highest ? 'red' : (keyZone(nearestBelow, lists) ?? 'orange');
}

/**
 * The needle's clockwise turn in degrees, from the red end of the arch: the
 * lowest green rate gives 176, the highest red 176 / n. A rate off the scale
 * is placed by value between its neighbours (below every key: one step past
 * the green end; above every key: the red end). Without any key the needle
 * stands at the top.
 */
export function needleAngle(rate: number, lists: BookingLists): number {
  const scale = scaleOf(lists);
  const n = scale.length;
  if (n === 0) return NEEDLE_WITHOUT_SCALE;
  let position = scale.indexOf(rateKey(rate));
  if (position === -1) position = offScalePosition(rate, scale);
  return (NEEDLE_SPAN * (100 - (100 * position) / n)) / 100;
}

// The scale runs from cheap to dear; an off-scale rate takes the place just
// after the last key below it (half a step), or -1 below them all.
function offScalePosition(rate: number, scale: readonly string[]): number {
  const values = scale.map(Number);
  if (rate > Math.max(...values)) return scale.length;
  let lastBelow = -1;
  values.forEach((value, index) => {
    if (value < rate) lastBelow = Math.max(lastBelow, index);
  });
  return lastBelow === -1 ? -1 : lastBelow + 0.5;
}

export interface RingSegment {
  zone: BookingZone;
  /** Start and end along the arch, as fractions of the half turn from the red end. */
  from: number;
  to: number;
}

/**
 * The coloured spans of the half ring, red from the left end, orange over the
 * top, green down to the right end, each in proportion to its keys. `gap` is
 * the blank left after red and orange, as a fraction of the half turn. A zone
 * without keys draws nothing; a gauge without any key has no segment.
 */
export function ringSegments(lists: BookingLists, gap: number): RingSegment[] {
  const counts = { red: lists.red.length, orange: lists.orange.length, green: lists.green.length };
  const total = counts.red + counts.orange + counts.green;
  if (total === 0) return [];
  const order: BookingZone[] = ['red', 'orange', 'green'];
  const present = order.filter((zone) => counts[zone] > 0);
  const segments: RingSegment[] = [];
  let start = 0;
  present.forEach((zone, index) => {
    const end = start + counts[zone] / total;
    const isLast = index === present.length - 1;
    const to = isLast ? 1 : Math.max(start, end - gap);
    segments.push({ zone, from: start, to });
    start = end;
  });
  return segments;
}

export interface OptimiseInput {
  lists: BookingLists;
  badgePossible: boolean;
  maximumPriceForBadge: number;
  pricePerHourJobber: number;
  /** The stepper's bounds; the proposed rate never leaves them. */
  min?: number;
  max?: number;
}

/**
 * The rate the optimise button proposes: the highest green rate, and with the
 * badge possible no more than the starting rate and the badge's ceiling; held
 * within the stepper's bounds. Null when there is no green rate to aim at.
 */
export function optimisedRate({
  lists,
  badgePossible,
  maximumPriceForBadge,
  pricePerHourJobber,
  min,
  max,
}: OptimiseInput): number | null {
  if (lists.green.length === 0) return null;
  const highestGreen = Math.trunc(Number(lists.green[lists.green.length - 1]));
  let target = badgePossible ? Math.min(pricePerHourJobber, maximumPriceForBadge, highestGreen) : highestGreen;
  if (max !== undefined && Number.isFinite(max)) target = Math.min(target, max);
  if (min !== undefined && Number.isFinite(min)) target = Math.max(target, min);
  return target;
}

/** Badge possible and the rate earns it. */
export function earnsBadge(rate: number, eligible: boolean, maximumPriceForBadge: number): boolean {
  return eligible && rate <= maximumPriceForBadge;
}
