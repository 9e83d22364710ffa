import { useCallback, useEffect, useState } from 'react';

/** How long each questionnaire page keeps its button waiting, in ticks. */
export const QUESTION_TIMER = 5;
/** One tick of the countdown. */
export const TIMER_TICK_MS = 1000;

/**
 * A countdown in whole ticks: started at once when created with a length,
 * idle at zero otherwise; `launchTimer(n)` starts it afresh at `n`.
 */
export function useTimer(initial = 0) {
  const [remaining, setRemaining] = useState(initial);
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining((left) => Math.max(0, left - 1)), TIMER_TICK_MS);
    return () => clearTimeout(timer);
    // `run` restarts the tick when the countdown is launched again at the same count.
  }, [remaining, run]);

  const launchTimer = useCallback((length: number) => {
    setRemaining(length);
    setRun((count) => count + 1);
  }, []);

  return { remaining, launchTimer };
}
