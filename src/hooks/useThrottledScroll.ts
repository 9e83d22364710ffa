import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The clock the throttle reads; tests may set their own. */
export const scrollClock = { now: () => Date.now() };

/**
 * A scroll handler that runs `onScroll` at most once every `intervalMs` with
 * the scroll's measurements: at once for the first event, then once more at
 * the end of the interval with the latest ones, so that the position where a
 * scroll came to rest is always looked at.
 */
export function useThrottledScroll(onScroll: (event: NativeScrollEvent) => void, intervalMs: number) {
  const latestHandler = useRef(onScroll);
  const last = useRef(0);
  const pending = useRef<NativeScrollEvent | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestHandler.current = onScroll;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The event's record may be reused: keep the numbers.
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const measurements = { layoutMeasurement, contentOffset, contentSize } as NativeScrollEvent;
    const now = scrollClock.now();
    const wait = last.current + intervalMs - now;
    if (wait <= 0 && timer.current === null) {
      last.current = now;
      latestHandler.current(measurements);
      return;
    }
    pending.current = measurements;
    if (timer.current !== null) return;
    timer.current = setTimeout(
      () => {
        timer.current = null;
        last.current = scrollClock.now();
        const taken = pending.current;
        pending.current = null;
        if (taken) latestHandler.current(taken);
      },
      Math.max(0, wait),
    );
  };
}
