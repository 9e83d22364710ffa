import { normalize } from '../../theme/normalize';

/** Font size of a stepper's value: shrinks with its length so that it fits its `normalize(62)` box, never under 12. */
export function stepperValueFontSize(displayValue: string | number): number {
  const length = String(displayValue).length;
  return Math.min(normalize(17), Math.max(12, Math.sqrt((normalize(62) * normalize(25)) / length)));
}
