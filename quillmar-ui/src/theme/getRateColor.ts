import { colors } from './colors';

// Colour of a rating figure and its star: green for a good rating, amber for a
// fair one, red below that. A missing or unreadable rating draws neutral grey.
export function getRateColor(rate: number | null | undefined): string {
  if (rate == null || !Number.isFinite(rate) || rate <= 0) return colors.gray500;
  if (rate >= 4) return colors.success500;
  if (rate >= 3) return colors.warning500;
  return colors.danger500;
}
