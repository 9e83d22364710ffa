/*
 * Pins down the chart's arithmetic without rendering anything: bar layout, heights, start delays,
 * the bar under a finger and the bubble's place. The cases share one 390-point window, so the
 * expected numbers can be worked out by hand. Most are tables of input and result, with the edges
 * of each range beside the ordinary values.
 */
import {
  barDelays,
  barHeights,
  barIndexAt,
  barLayout,
  bubbleLeft,
  bubbleOffset,
  chartGeometry,
} from '../chartGeometry';

// A 390-point phone: W 390, H 130, drawing 350 wide from x = 20.
const phone = chartGeometry(390);

describe('the chart geometry', () => {
  it('is fixed by the window width', () => {
    expect(phone).toEqual({ width: 390, height: 130, drawingWidth: 350 });
  });

  // Bars take 60% of the drawing and margins the rest. For 7 points a slot is 350 / 7 = 50: a bar
  // of 30 with 10 on each side.
  it.each([
    ['a single point', 1, 210, 70],
    ['a week of days', 7, 30, 10],
    ['a year of months', 12, 350 / 12 - 140 / 12, 70 / 12],
    ['four years', 4, 52.5, 17.5],
  ])('lays out %s: bars %p wide with %p on each side, filling the drawing', (_case, count, width, margin) => {
    const layout = barLayout(count, phone);
    expect(layout.barWidth).toBeCloseTo(width);
    expect(layout.barMargin).toBeCloseTo(margin);
    expect(count * (layout.barWidth + 2 * layout.barMargin)).toBeCloseTo(phone.drawingWidth);
  });

  // No points must give zeros, not the infinite widths a division by 0 would produce.
  it('lays out nothing without points', () => {
    expect(barLayout(0, phone)).toEqual({ barWidth: 0, barMargin: 0, slot: 0 });
  });
});

describe('bar heights and growth, per period', () => {
  // Heights are scaled to the largest value: 54 of 381 gives 54 * 130 / 381, about 18.43. The
  // all-zero list shows that a largest value of 0 has to be handled too.
  it.each([
    ['days', [137, 54, 179.5, 193.5, 143.5, 322, 381], [46.76, 18.43, 61.25, 66.02, 48.96, 109.87, 130]],
    ['months with empty ones', [0, 31, 121.5, 0, 1685], [1, 2.39, 9.37, 1, 130]],
    ['years', [0, 549.5, 2913.5, 381], [1, 24.52, 130, 17]],
    ['zeros only', [0, 0, 0], [1, 1, 1]],
    ['one point', [12], [130]],
  ])('%s: the tallest bar is the chart high, a zero is 1 point', (_case, values, heights) => {
    const drawn = barHeights(values, phone.height);
    drawn.forEach((height, index) => expect(height).toBeCloseTo(heights[index], 1));
  });

  // The delay is 35 times the number of values above 1 seen so far, the current one included. In
  // [0, 0, 5, 0, 3, 1, 2] that count runs 0, 0, 1, 1, 2, 2, 3, so the last bar waits 105.
  it.each([
    ['bars above 1 grow one after the other', [5, 8, 3], [35, 70, 105]],
    [
      'a bar of 1 or less starts with the last counted bar before it',
      [0, 0, 5, 0, 3, 1, 2],
      [0, 0, 35, 35, 70, 70, 105],
    ],
    ['zeros all start at once', [0, 0, 0, 0], [0, 0, 0, 0]],
    ['a value of exactly 1 is not counted', [1, 2], [0, 35]],
  ])('%s', (_case, values, delays) => {
    expect(barDelays(values)).toEqual(delays);
  });
});

describe('dragging along the bars', () => {
  // The index is the distance from x = 20 in whole slots, held between the first and last bar. At
  // x = 195 with slots of 50 it is 175 / 50 = 3.5, so bar 3; at 389 it would be 7 and is held at
  // 6.
  it.each([
    ['left of the first bar', 5, 7, 0],
    ['on the first bar', 30, 7, 0],
    ['on the fourth of seven', 20 + 3 * 50 + 25, 7, 3],
    ['right of the last bar', 389, 7, 6],
    ['far right', 2000, 12, 11],
    ['on the only bar', 200, 1, 0],
    ['before the chart', -40, 4, 0],
  ])('a finger %s (x = %p) over %p bars selects bar %p', (_case, x, count, index) => {
    expect(barIndexAt(x, count, phone)).toBe(index);
  });

  it('selects nothing on an empty chart', () => {
    expect(barIndexAt(100, 0, phone)).toBeNull();
  });

  // The left edge is the finger less half the bubble, held between 20 and 390 - 20 - width. For a
  // width of 100 and a finger at 380, 330 is brought back to 270.
  it.each([
    ['centred on the finger', 200, 100, 150],
    ['kept 20 points from the left side', 30, 100, 20],
    ['kept 20 points from the right side', 380, 100, 270],
    ['at the left limit exactly', 70, 100, 20],
    ['at the right limit exactly', 320, 100, 270],
    ['before its width is known', 200, 0, 200],
  ])('the bubble is %s', (_case, x, bubbleWidth, left) => {
    expect(bubbleLeft(x, bubbleWidth, phone)).toBe(left);
  });

  // Negative because the bubble moves up: the bar's height plus the gap of 10, so 130 gives -140.
  it('floats 10 points above the selected bar', () => {
    expect(bubbleOffset(130)).toBe(-140);
    expect(bubbleOffset(1)).toBe(-11);
  });
});
