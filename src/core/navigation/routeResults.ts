import { useEffect, useRef } from 'react';

/**
 * Answers that a screen hands back to the screen that opened it, kept in
 * memory only: the opener passes a request id (a plain text) in the route's
 * parameters instead of a function, and the opened screen delivers its answer
 * to that id. An answer to a request that is gone (the opener closed, or
 * answered already) reaches nobody.
 */
const waiting = new Map<string, (value: unknown) => void>();
let counter = 0;

/** Waits for one answer to a new request; gives the id to put in the route's parameters. */
export function awaitRouteResult<T>(onResult: (value: T) => void): string {
  counter += 1;
  const requestId = `request-${counter}`;
  waiting.set(requestId, onResult as (value: unknown) => void);
  return requestId;
}

/** Hands `value` to the opener waiting on `requestId`, once; false when nobody waits on it. */
export function deliverRouteResult(requestId: unknown, value: unknown): boolean {
  if (typeof requestId !== 'string') return false;
  const onResult = waiting.get(requestId);
  if (!onResult) return false;
  waiting.delete(requestId);
  onResult(value);
  return true;
}

/** Drops a request: its answer, if one comes, reaches nobody. */
export function forgetRouteResult(requestId: string | null | undefined): void {
  if (requestId) waiting.delete(requestId);
}

/**
 * For an opener screen: `request(onResult)` gives the id of a new request,
 * dropping the previous one; every request still waiting is dropped when the
 * screen goes away.
 */
export function useRouteResult() {
  const current = useRef<string | null>(null);
  useEffect(
    () => () => {
      forgetRouteResult(current.current);
      current.current = null;
    },
    [],
  );
  return {
    request<T>(onResult: (value: T) => void): string {
      forgetRouteResult(current.current);
      current.current = awaitRouteResult(onResult);
      return current.current;
    },
  };
}
