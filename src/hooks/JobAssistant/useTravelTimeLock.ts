import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** How long a travel time is kept before another may be asked for: 29 minutes. */
export const TRAVEL_TIME_LOCK_MS = 1_740_000;

/** The block's clock moves on once a minute. */
export const CLOCK_TICK_MS = 60_000;

/** What the lock needs of a travel estimate. */
export interface LockedEstimate {
  distance_in_meters?: number | null;
  duration_in_seconds?: number | null;
  timestamp?: number | null;
}

/** An estimate the server could compute: both a distance and a duration. */
export function isCompleteEstimate(estimate: LockedEstimate | null | undefined): boolean {
  return Boolean(estimate?.distance_in_meters) && Boolean(estimate?.duration_in_seconds);
}

export interface TravelTimeLock {
  /** True while another request would ask the same again. */
  locked: boolean;
  /** Whole minutes left in the lock, rounded up; 0 once it has run out. */
  minutesLeft: number;
}

/**
 * The lock of `estimate` at `clock`: every answer holds the travel-time buttons for 29 minutes after it came,
 * one the server could not compute too (asking again at once would only ask the same again).
 */
export function travelTimeLockAt(estimate: LockedEstimate | null | undefined, clock: number): TravelTimeLock {
  const timestamp = estimate?.timestamp;
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) {
    return { locked: false, minutesLeft: 0 };
  }
  const left = timestamp + TRAVEL_TIME_LOCK_MS - clock;
  return left > 0 ? { locked: true, minutesLeft: Math.ceil(left / CLOCK_TICK_MS) } : { locked: false, minutesLeft: 0 };
}

/**
 * The lock of the shown estimate, on a clock that reads the device's time once a minute, when the app comes back
 * to the foreground and when the lock runs out, so that it ends on time even after the app was in the background.
 */
export function useTravelTimeLock(estimate: LockedEstimate | null | undefined): TravelTimeLock {
  const [clock, setClock] = useState(() => Date.now());
  const timestamp = estimate?.timestamp ?? null;

  useEffect(() => {
    const tick = setInterval(() => setClock(Date.now()), CLOCK_TICK_MS);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setClock(Date.now());
    });
    return () => {
      clearInterval(tick);
      subscription.remove();
    };
  }, []);

  // The lock opens at its end, not at the next minute.
  useEffect(() => {
    if (timestamp === null) return undefined;
    const left = timestamp + TRAVEL_TIME_LOCK_MS - Date.now();
    if (left <= 0) return undefined;
    const end = setTimeout(() => setClock(Date.now()), left);
    return () => clearTimeout(end);
  }, [timestamp]);

  // A new estimate is read against the time it came (the clock may not have moved since the last minute).
  return travelTimeLockAt(estimate, Math.max(clock, timestamp ?? 0));
}
