import { normalizePx } from '../../theme/normalize';

/**
 * Font size of the medium stepper's value: smaller as the text gets longer,
 * never under 12 nor over 17 scaled. `scale` is the design-to-screen scaler.
 */
export function stepperMediumFontSize(text: string, scale: (n: number) => number = normalizePx): number {
  const length = Math.max(text.length, 1);
  const size = Math.max(Math.sqrt((scale(70) * scale(25)) / length), 12);
  return size > scale(17) ? scale(17) : size;
}
