import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown in whole seconds that follows the device clock, so that it ends on time after the app was in the
 * background. Launching it while it runs starts it again from the full count.
 */
export function useTimer() {
  const [timer, setTimer] = useState(0);
  const endsAt = useRef<number | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const launchTimer = useCallback(
    (seconds: number) => {
      stop();
      endsAt.current = Date.now() + seconds * 1000;
      setTimer(seconds);
      ticker.current = setInterval(() => {
        const left = Math.max(0, Math.ceil(((endsAt.current ?? 0) - Date.now()) / 1000));
        setTimer(left);
        if (left === 0) stop();
      }, 250);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { timer, launchTimer };
}
