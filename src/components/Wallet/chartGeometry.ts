/** Room left free on each side of the chart's drawing. */
export const CHART_SIDE = 20;
/** The margins of all bars together: each bar has 70 / n on each side. */
export const BARS_MARGIN = 140;
/** The space between the top of the tallest bar and the top guide line. */
export const GUIDES_HEADROOM = 20;
/** The outer box's room above the guides, where the bubble floats. */
export const BUBBLE_ROOM = 30;
/** Delay between two bars that grow one after the other. */
export const BAR_DELAY_MS = 35;
/** How far the bubble floats above its bar. */
export const BUBBLE_GAP = 10;

export interface ChartGeometry {
  /** The window's width W: the chart's full width. */
  width: number;
  /** The bars' height H (W / 3): the tallest bar is exactly this high. */
  height: number;
  /** The drawing's width D (W − 40), from 20 points off the left edge. */
  drawingWidth: number;
}

export function chartGeometry(windowWidth: number): ChartGeometry {
  return { width: windowWidth, height: windowWidth / 3, drawingWidth: windowWidth - 2 * CHART_SIDE };
}

export interface BarLayout {
  barWidth: number;
  /** The free room on each side of a bar. */
  barMargin: number;
  /** A bar with its margins: D / n, so the bars fill the drawing exactly. */
  slot: number;
}

/** The width and margins of each of `count` bars. */
export function barLayout(count: number, geometry: ChartGeometry): BarLayout {
  if (count <= 0) return { barWidth: 0, barMargin: 0, slot: 0 };
  return {
    barWidth: geometry.drawingWidth / count - BARS_MARGIN / count,
    barMargin: BARS_MARGIN / 2 / count,
    slot: geometry.drawingWidth / count,
  };
}

/**
 * The height of each bar: 1 point for a value of 0 (or less), otherwise in
 * proportion to the largest value, which is drawn exactly `height` high.
 */
export function barHeights(values: readonly number[], height: number): number[] {
  const largest = Math.max(0, ...values);
  return values.map((value) => (value > 0 && largest > 0 ? (value * height) / largest : 1));
}

/**
 * When each bar starts to grow: a counter rises by one at every value above
 * 1, and a bar waits 35 ms times the counter once its own value is counted;
 * so the bars grow one after the other, and a bar of 1 or less starts with
 * the last counted bar before it (at once when there is none).
 */
export function barDelays(values: readonly number[]): number[] {
  let counter = 0;
  return values.map((value) => {
    if (value > 1) counter += 1;
    return counter * BAR_DELAY_MS;
  });
}

/** The bar under a finger at `x` (from the chart's left edge): the first and last bars take what lies beyond them. */
export function barIndexAt(x: number, count: number, geometry: ChartGeometry): number | null {
  if (count <= 0) return null;
  const { slot } = barLayout(count, geometry);
  const index = Math.trunc((x - CHART_SIDE) / slot);
  if (index > count - 1) return count - 1;
  return index <= 0 ? 0 : index;
}

/** The bubble's left edge: centred on the finger, never closer than 20 points to either side. */
export function bubbleLeft(x: number, bubbleWidth: number, geometry: ChartGeometry): number {
  if (x < CHART_SIDE + bubbleWidth / 2) return CHART_SIDE;
  if (x > geometry.width - CHART_SIDE - bubbleWidth / 2) return geometry.width - CHART_SIDE - bubbleWidth;
  return x - bubbleWidth / 2;
}

/** The bubble's vertical offset from the bars' base: 10 points above the bar's top. */
export function bubbleOffset(barHeight: number): number {
  return -barHeight - BUBBLE_GAP;
}
