/*
 * Tests the chart as a user meets it: bars drawn from a list, then a finger dragged over them.
 * Expected sizes and touch positions are computed with `chartGeometry` from the same window width,
 * so they follow the test environment's screen. Touches are sent as responder events to the layer
 * over the bars, and results are read from the bars, the bubble text and the calls to
 * `scrollEnabled`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { Chart, type ChartPoint } from '../Chart';
import { chartGeometry } from '../chartGeometry';

beforeAll(() => loadI18n(translations));

const geometry = chartGeometry(Dimensions.get('window').width);
/**
 * The largest value, 80, is at index 5 and sets the scale; the zeros at 0 and 3 cover the minimum
 * height.
 */
const WEEK: ChartPoint[] = [0, 12, 40, 0, 25, 80, 64].map((value, index) => ({ label: `j${index}`, value }));
const MONTHS: ChartPoint[] = Array.from({ length: 12 }, (_, index) => ({ label: `m${index}`, value: index * 10 }));

/**
 * The pattern is anchored at the end so that ids such as `wallet-chart-bar-4-selected` aren't
 * counted as bars.
 */
const bars = () => screen.queryAllByTestId(/^wallet-chart-bar-\d+$/);
const heightOf = (index: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`wallet-chart-bar-${index}`).props.style);
  const height = style.height as number | { __getValue(): number };
  return typeof height === 'number' ? height : height.__getValue();
};
/** A touch on the bars at `x` points from the chart's left edge. */
const touchAt = (x: number, phase: 'responderGrant' | 'responderMove' = 'responderGrant') =>
  act(() => fireEvent(screen.getByTestId('wallet-chart-touches'), phase, { nativeEvent: { locationX: x } }));

describe('the earnings chart', () => {
  it('draws one bar per point, the tallest as high as the chart and a zero 1 point high', () => {
    render(<Chart data={WEEK} scrollEnabled={() => undefined} animated={false} />);
    expect(bars()).toHaveLength(7);
    expect(heightOf(5)).toBeCloseTo(geometry.height);
    expect(heightOf(0)).toBe(1);
    // 40 is half of the largest value, 80, so this bar is half the chart's height.
    expect(heightOf(2)).toBeCloseTo((40 * geometry.height) / 80);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s draws only the guides, and a drag selects nothing', async (_case, data) => {
    const scroll = jest.fn();
    render(<Chart data={data} scrollEnabled={scroll} animated={false} />);
    expect(bars()).toHaveLength(0);
    // The touch layer is there even without bars, so a drag on an empty chart has to be handled
    // too.
    await touchAt(100);
    expect(screen.queryByTestId('wallet-chart-bubble')).toBeNull();
  });

  it('tells the bar under the finger, and gives the page its scrolling back when the finger leaves', async () => {
    const scroll = jest.fn();
    render(<Chart data={WEEK} scrollEnabled={scroll} animated={false} />);
    // The fifth bar's slot.
    await touchAt(20 + 4.5 * (geometry.drawingWidth / 7));
    // The page's scrolling is switched off during the drag, so that the finger moves the selection
    // and not the page.
    expect(scroll).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('j4 - 25 €')).toBeTruthy();
    expect(screen.getByTestId('wallet-chart-bar-4-selected')).toBeTruthy();

    // Two points from the right edge is beyond the last bar's slot, as the drawing stops 20 points
    // short; the last bar is kept.
    await touchAt(geometry.width - 2, 'responderMove');
    expect(screen.getByText('j6 - 64 €')).toBeTruthy();
    expect(screen.queryByTestId('wallet-chart-bar-4-selected')).toBeNull();
    expect(screen.getByTestId('wallet-chart-bar-6-selected')).toBeTruthy();

    // A finger past the left edge gives a negative position, which selects the first bar.
    await touchAt(-10, 'responderMove');
    expect(screen.getByText('j0 - 0 €')).toBeTruthy();

    // Without this call on release the page would stay locked after the drag.
    await act(() => fireEvent(screen.getByTestId('wallet-chart-touches'), 'responderRelease', {}));
    expect(scroll).toHaveBeenLastCalledWith(true);
  });

  // An old index could point at an unrelated bar of the new list, or at none, so the selection
  // can't outlive its data.
  it('clears the selection and the bubble when a new list comes', async () => {
    const view = render(<Chart data={WEEK} scrollEnabled={() => undefined} animated={false} />);
    await touchAt(60);
    expect(screen.getByTestId('wallet-chart-bubble')).toBeTruthy();
    view.rerender(<Chart data={MONTHS} scrollEnabled={() => undefined} animated={false} />);
    expect(bars()).toHaveLength(12);
    expect(screen.queryByTestId('wallet-chart-bubble')).toBeNull();
    expect(screen.queryAllByTestId(/-selected$/)).toHaveLength(0);
  });
});
