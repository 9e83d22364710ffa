/**
 * Runs `run` on a call only when no earlier call came within the previous
 * `waitMs`; every call, run or not, starts the window over. Nothing runs at
 * the end of a window.
 */
export function leadingDebounce(run: () => void, waitMs: number, now: () => number = Date.now): () => void {
  let lastCall = Number.NEGATIVE_INFINITY;
  return () => {
    const time = now();
    const quiet = time - lastCall >= waitMs;
    lastCall = time;
    if (quiet) run();
  };
}
