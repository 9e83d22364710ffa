/** True for a request the client abandoned after its time-out (no answer came in time). */
export function isTimedOut(error: unknown): boolean {
  return error !== null && typeof error === 'object' && (error as { code?: unknown }).code === 'ECONNABORTED';
}

/**
 * Runs one request of a kind at a time per store: a call made while the same
 * kind (same `key`) is still on its way gets that request's outcome instead of
 * sending another. `owner` is the store's dispatch, so separate stores never
 * share a request.
 */
export function singleFlight<T>() {
  const running = new WeakMap<object, Map<string, Promise<T>>>();
  return (owner: object, key: string, start: () => Promise<T>): Promise<T> => {
    let held = running.get(owner);
    if (!held) {
      held = new Map();
      running.set(owner, held);
    }
    const pending = held.get(key);
    if (pending) return pending;
    const ownRuns = held;
    const promise = start().finally(() => ownRuns.delete(key));
    ownRuns.set(key, promise);
    return promise;
  };
}
