import type { Middleware } from '@reduxjs/toolkit';

import type { AlertState } from '../reducers/alert';
import { launchHaptics } from '../services/haptics';

/** Delay of the second tap of an error banner. */
export const ERROR_SECOND_TAP_MS = 200;

/**
 * Plays what the user feels when a new banner appears: one tap, and for an
 * error a second one 200 ms later. Kept out of the reducer so the slice stays
 * a pure function; the second tap is not cancelled when a newer banner comes.
 */
export const alertHapticsMiddleware: Middleware<object, { alert: AlertState }> = (api) => (next) => (action) => {
  const before = api.getState().alert.alerts[0];
  const result = next(action);
  const after = api.getState().alert.alerts[0];
  if (after !== undefined && after !== before) {
    launchHaptics();
    if (after.level === 3) setTimeout(launchHaptics, ERROR_SECOND_TAP_MS);
  }
  return result;
};
