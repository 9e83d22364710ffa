import { useMemo } from 'react';

import type { SnackbarLevel } from '../components/snackbarTimes';
import { failureMessage } from '../reducers/alert';
import { launchHaptics } from '../services/haptics';
import { toastStore } from './toastStore';

export interface ToastOptions {
  /** Shown when no failure is given. */
  message?: string;
  /** A failure of the HTTP client; its text wins over `message`. */
  error?: unknown;
  level?: SnackbarLevel;
}

const SECOND_TAP_MS = 200;

/** Shows one toast: the failure's text or the message, with the banner's haptics. */
export function showToast({ message, error, level = 1 }: ToastOptions): void {
  const text = error !== undefined && error !== null ? failureMessage(error) : (message ?? '');
  launchHaptics();
  if (level === 3) setTimeout(launchHaptics, SECOND_TAP_MS);
  toastStore.setToast({ message: text, level });
}

export function useToast(): { showToast: typeof showToast } {
  return useMemo(() => ({ showToast }), []);
}
