import { toSmartNumber } from 'quillmar-ui';

/** The provider's booking rate per day, in percent, by day ("YYYY-MM-DD", ascending). */
export type BookingRateSeries = Readonly<Record<string, number>>;

export type BookingRateComparison = 'inf' | 'sup' | 'equal';

/** One point of the curve, as fractions of the plot: 0 at its left and top edges, 1 at its right and bottom. */
export interface PlotPoint {
  x: number;
  y: number;
}

export interface BookingRateView {
  /** The days of the series, in the order the map holds them. */
  days: string[];
  /** The provider's rate of the last day. */
  last: number;
  comparison: BookingRateComparison;
  /** The curve, one point per day, on the scale of the plotted values (the rates, 100 and 0). */
  points: PlotPoint[];
  /** The captions of the plot's top and bottom: the largest and the smallest plotted value, with "%". */
  topCaption: string;
  bottomCaption: string;
  /** One tick per plotted value (two more than there are days): the first and the last are the tall ones. */
  ticks: { tall: boolean }[];
  /** Where the last rate and the area's average lie, as fractions of the plot's height from its top. */
  lastLevel: number;
  nearLevel: number | null;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** How far from the top of a 0-100 scale a percentage lies, as a fraction of the height. */
export const levelOf = (percent: number): number => (100 - clampPercent(percent)) / 100;

/**
 * A percentage in its shortest decimal form with the locale's decimal mark: 40 reads "40", 37.5 reads "37,5"
 * where the locale writes a comma.
 */
export function percentText(value: number): string {
  const text = toSmartNumber(value);
  return Number.isInteger(value) ? text : text.replace(/0+$/, '');
}

/** L against the average, exactly: below, above, or equal (also when either is missing). */
export function compareRates(last: number, near: number | null | undefined): BookingRateComparison {
  if (typeof near !== 'number' || !Number.isFinite(near)) return 'equal';
  if (last < near) return 'inf';
  if (last > near) return 'sup';
  return 'equal';
}

/** What the booking-rate card draws of a series; null when the series holds no day. */
export function bookingRateView(series: BookingRateSeries, near: number | null | undefined): BookingRateView | null {
  const days = Object.keys(series).filter((day) => Number.isFinite(series[day]));
  if (days.length === 0) return null;
  const rates = days.map((day) => series[day]);
  const last = rates[rates.length - 1];
  const span = Math.max(1, days.length - 1);
  const hasNear = typeof near === 'number' && Number.isFinite(near);
  // The plotted values close on 100 and 0, so that the scale spans at least 0 to 100, and more when a rate
  // lies outside it.
  const plotted = [...rates, 100, 0];
  const top = Math.max(...plotted);
  const bottom = Math.min(...plotted);
  return {
    days,
    last,
    comparison: compareRates(last, near),
    points: rates.map((rate, index) => ({
      x: days.length === 1 ? 0.5 : index / span,
      y: (top - rate) / (top - bottom),
    })),
    topCaption: `${percentText(top)}%`,
    bottomCaption: `${percentText(bottom)}%`,
    ticks: plotted.map((_, index) => ({ tall: index === 0 || index === plotted.length - 1 })),
    lastLevel: levelOf(last),
    nearLevel: hasNear ? levelOf(near) : null,
  };
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Bézier segments), in plot units. */
export function smoothPath(points: readonly PlotPoint[], width: number, height: number): string {
  if (points.length === 0) return '';
  const at = (point: PlotPoint) => ({ x: point.x * width, y: point.y * height });
  const scaled = points.map(at);
  if (scaled.length === 1) {
    return `M0 ${scaled[0].y} L${width} ${scaled[0].y}`;
  }
  const round = (value: number) => Math.round(value * 100) / 100;
  let path = `M${round(scaled[0].x)} ${round(scaled[0].y)}`;
  for (let index = 0; index < scaled.length - 1; index += 1) {
    const before = scaled[Math.max(0, index - 1)];
    const from = scaled[index];
    const to = scaled[index + 1];
    const after = scaled[Math.min(scaled.length - 1, index + 2)];
    const first = { x: from.x + (to.x - before.x) / 6, y: from.y + (to.y - before.y) / 6 };
    const second = { x: to.x - (after.x - from.x) / 6, y: to.y - (after.y - from.y) / 6 };
    path += ` C${round(first.x)} ${round(first.y)} ${round(second.x)} ${round(second.y)} ${round(to.x)} ${round(to.y)}`;
  }
  return path;
}
