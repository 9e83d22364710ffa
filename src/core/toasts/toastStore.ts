import { useSyncExternalStore } from 'react';

import type { SnackbarLevel } from '../components/snackbarTimes';

export interface Toast {
  /** A new number for every toast, so each one is a new snackbar with its own timer. */
  key: number;
  message: string;
  level: SnackbarLevel;
}

type Listener = () => void;

let toasts: readonly Toast[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

/** Makes `toast` the one toast to show; the previous one, closed or not, is dropped. */
function setToast(toast: Omit<Toast, 'key'>): void {
  toasts = [{ ...toast, key: nextKey++ }];
  for (const listener of listeners) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getToasts = () => toasts;

/** The app-wide toast store, outside the state store. */
export const toastStore = { setToast, subscribe, getToasts };

export function useToastStore(): { toasts: readonly Toast[]; setToast: typeof setToast } {
  return { toasts: useSyncExternalStore(subscribe, getToasts, getToasts), setToast };
}
