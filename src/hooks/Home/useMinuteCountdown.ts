import { useEffect, useState } from 'react';

/** One minute off the countdown each time this passes. */
export const COUNTDOWN_TICK_MS = 60_000;

/**
 * Minutes counted down from `minutes`, one a minute, with no lower bound; none while `minutes` is none.
 * A new `minutes` starts the count again from it. One timer runs at a time: every change of the count, by a
 * tick or a new value, replaces it, and it stops with the screen or once the count has no value.
 */
export function useMinuteCountdown(minutes: number | null): number | null {
  const [source, setSource] = useState(minutes);
  const [count, setCount] = useState(minutes);
  if (source !== minutes) {
    setSource(minutes);
    setCount(minutes);
  }

  useEffect(() => {
    if (count === null) return undefined;
    const timer = setTimeout(() => setCount((held) => (held === null ? held : held - 1)), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [count, source]);

  return count;
}
