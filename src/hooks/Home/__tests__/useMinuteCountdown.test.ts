/*
 * Checks a countdown hook that lowers a number of minutes by one per tick, on fake timers so that
 * the exact millisecond of a tick can be tested. Pending timers are counted as well as values,
 * which would reveal a countdown left running after it was replaced or dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COUNTDOWN_TICK_MS, useMinuteCountdown } from '../useMinuteCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets `minutes` minutes pass, one at a time, as the screen would live them. */
const tick = (minutes = 1) => {
  // Each minute gets its own act, so React applies one tick's update and effects before the next
  // is due.
  for (let minute = 0; minute < minutes; minute += 1) act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
};

describe('the next job’s countdown', () => {
  it('goes down by one a minute, through 0 and below', () => {
    const { result } = renderHook(() => useMinuteCountdown(2));
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS - 1));
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(1);
    tick(3);
    expect(result.current).toBe(-2);
    // One timer is still pending at -2: the countdown does not stop at 0.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts again from a new value, with a full minute before its next tick', () => {
    const { result, rerender } = renderHook(({ minutes }: { minutes: number | null }) => useMinuteCountdown(minutes), {
      initialProps: { minutes: 5 },
    });
    // The half minute already spent on 5 must not count towards the first minute of 30.
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS / 2));
    rerender({ minutes: 30 });
    expect(result.current).toBe(30);
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS - 1));
    expect(result.current).toBe(30);
    // One millisecond was left, so this full minute contains exactly one tick: 29, not 28.
    tick();
    expect(result.current).toBe(29);
  });

  it('restarts its minute when the same value comes again', () => {
    const { result, rerender } = renderHook(({ minutes }: { minutes: number | null }) => useMinuteCountdown(minutes), {
      initialProps: { minutes: 5 },
    });
    tick();
    expect(result.current).toBe(4);
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS / 2));
    // The countdown already shows 4, so only the prop's change from 5 to 4 reveals a new value.
    // The half minute already waited is discarded.
    rerender({ minutes: 4 });
    act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS - 1));
    expect(result.current).toBe(4);
    tick();
    expect(result.current).toBe(3);
  });

  it('has no value and no timer without a next job, nor once it is gone or the screen is left', () => {
    const { result, rerender, unmount } = renderHook(
      ({ minutes }: { minutes: number | null }) => useMinuteCountdown(minutes),
      {
        initialProps: { minutes: null },
      },
    );
    expect([result.current, jest.getTimerCount()]).toEqual([null, 0]);
    // Going from no job to a job starts one timer, and going back to null has to remove it.
    rerender({ minutes: 3 });
    expect(jest.getTimerCount()).toBe(1);
    rerender({ minutes: null });
    expect([result.current, jest.getTimerCount()]).toEqual([null, 0]);
    rerender({ minutes: 3 });
    unmount();
    // Leaving the screen with a countdown running must clear its timer too.
    expect(jest.getTimerCount()).toBe(0);
  });
});
