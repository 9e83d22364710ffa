import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs what comes after an action sheet's choice (another sheet, a screen) once that sheet is really closed.
 * The sheet drawn in a browser answers a choice in the same turn as it asks to be hidden: until that update is
 * drawn it still counts as open, and a sheet asked for meanwhile is dropped. What is handed here waits for the
 * app's next drawn update, which comes with the sheet's own (both are asked for in the same turn), so it runs
 * when the sheet is gone, however slowly the page draws.
 */
export function useAfterSheetClosed(): (next: () => void) => void {
  const queued = useRef<(() => void)[]>([]);
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    for (const next of queued.current.splice(0)) next();
  }, [asked]);
  return useCallback((next: () => void) => {
    queued.current.push(next);
    setAsked((count) => count + 1);
  }, []);
}
