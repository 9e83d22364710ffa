// The hour wheel's cells and the coupling of the two wheels of a new time slot, without anything drawn.

/** Empty cells on each side of the labels, so that the first and last labels can reach the centre. */
export const WHEEL_PADDING_CELLS = 3;
/** Where a value without a label puts the wheel. */
const FALLBACK_INDEX = 13;

/** "7:00", "7:30", … "21:00" from `minHour` to `maxHour` (no ":30" after the last), between empty cells. */
export function generateHoursArray(minHour: number, maxHour: number): string[] {
  const labels: string[] = [];
  for (let hour = minHour; hour <= maxHour; hour += 1) {
    labels.push(`${hour}:00`);
    if (hour !== maxHour) labels.push(`${hour}:30`);
  }
  const padding = Array.from({ length: WHEEL_PADDING_CELLS }, () => '');
  return [...padding, ...labels, ...padding];
}

/** The cell of a value: a whole hour's ":00" label, any other value's ":30" label of its whole part. */
export function valueToIndex(cells: readonly string[], value: number): number {
  const whole = Math.trunc(value);
  const label = Number.isInteger(value) ? `${whole}:00` : `${whole}:30`;
  const index = cells.indexOf(label);
  return index < 0 ? FALLBACK_INDEX : index;
}

/** The hour of a label ("9:30" gives 9.5), or null for an empty cell. */
export function labelToHour(label: string | undefined): number | null {
  if (!label) return null;
  const hour = Number.parseInt(label, 10);
  if (!Number.isFinite(hour)) return null;
  return label.includes(':30') ? hour + 0.5 : hour;
}

/** Whether a cell holds a label rather than padding. */
export const isLabelCell = (cells: readonly string[], index: number): boolean =>
  index >= WHEEL_PADDING_CELLS && index < cells.length - WHEEL_PADDING_CELLS;

/** The two wheels' values, and the wheel that must jump to follow the other one (or none). */
export interface CoupledSlot {
  start: number;
  end: number;
  jump: 'start' | 'end' | null;
}

/** The start wheel moved to `hour`: an end less than an hour after it moves to an hour after it. */
export function moveStart({ end }: { start: number; end: number }, hour: number): CoupledSlot {
  if (end <= hour + 0.5) return { start: hour, end: hour + 1, jump: 'end' };
  return { start: hour, end, jump: null };
}

/** The end wheel moved to `hour`: a start less than an hour before it moves to an hour before it. */
export function moveEnd({ start }: { start: number; end: number }, hour: number): CoupledSlot {
  if (start >= hour - 0.5) return { start: hour - 1, end: hour, jump: 'start' };
  return { start, end: hour, jump: null };
}
