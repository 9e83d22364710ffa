/*
 * Checks how a single bar's height moves over time, using fake timers so that no test really
 * waits. Each test renders the bar, advances the clock past the growth time, and reads the height
 * from the flattened style. Together they fix when a bar restarts from 0 and when it keeps its
 * height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BAR_GROW_MS, BarChart, type BarChartProps } from '../BarChart';

/**
 * The height may be a plain number or an animated value, which has to be asked for its current
 * number.
 */
const heightNow = () => {
  const height = StyleSheet.flatten(screen.getByTestId('bar').props.style).height as number | { __getValue(): number };
  return typeof height === 'number' ? height : height.__getValue();
};
const props = (fields: Partial<BarChartProps>): BarChartProps => ({
  label: 'lun. 26',
  barWidth: 30,
  barHeight: 80,
  chartHeight: 130,
  isActive: false,
  testID: 'bar',
  ...fields,
});
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a bar of the earnings chart', () => {
  it('grows from 0 after its delay', async () => {
    render(<BarChart {...props({ delay: 70 })} />);
    expect(heightNow()).toBe(0);
    await wait(60);
    expect(heightNow()).toBe(0);
    // 120 ms plus the growth time have now passed, 50 more than the delay of 70 and the growth
    // need.
    await wait(BAR_GROW_MS + 60);
    expect(heightNow()).toBe(80);
  });

  it('grows again from 0 for a new label (a new period)', async () => {
    const view = render(<BarChart {...props({})} />);
    await wait(BAR_GROW_MS + 50);
    view.rerender(<BarChart {...props({ label: 'janv.', barHeight: 40 })} />);
    // Read before the clock moves, so this proves the restart itself.
    expect(heightNow()).toBe(0);
    await wait(BAR_GROW_MS + 50);
    expect(heightNow()).toBe(40);
  });

  it('stays as it is on a reload that keeps its label and value', async () => {
    const view = render(<BarChart {...props({})} />);
    await wait(BAR_GROW_MS + 50);
    view.rerender(<BarChart {...props({ isActive: true })} />);
    expect(heightNow()).toBe(80);
    expect(screen.getByTestId('bar-selected')).toBeTruthy();
  });

  it('moves to its new height, without going back to 0, when only its value changed', async () => {
    const view = render(<BarChart {...props({})} />);
    await wait(BAR_GROW_MS + 50);
    view.rerender(<BarChart {...props({ barHeight: 120 })} />);
    // Still before any time passes: a restart from 0 would fail here, while the final check alone
    // would miss it.
    expect(heightNow()).toBeGreaterThanOrEqual(80);
    await wait(BAR_GROW_MS + 50);
    expect(heightNow()).toBe(120);
  });
});
