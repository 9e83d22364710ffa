/** A segment's share of the progress, [start, end] within 0..100. */
export type SegmentRange = readonly [number, number];

/** How a segment is drawn for a progress value: before it, it is full; holding it, it pulses; after it, empty. */
export type SegmentState = 'empty' | 'animated' | 'full';

/** The equal ranges of `steps` segments (one when absent or not a whole number from 1). */
export function generateStepsRange(steps: number | undefined): SegmentRange[] {
  const count = typeof steps === 'number' && Number.isInteger(steps) && steps >= 1 ? steps : 1;
  return Array.from({ length: count }, (_, index) => [(index * 100) / count, ((index + 1) * 100) / count] as const);
}

/** The state of a segment for `value`; a value on a boundary belongs to the later segment. */
export function getStateForRange([start, end]: SegmentRange, value: number | undefined): SegmentState {
  const progress = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  if (start <= progress && progress < end) return 'animated';
  if (progress >= end) return 'full';
  return 'empty';
}
