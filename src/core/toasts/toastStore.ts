import type { SnackbarLevel } from '../components/snackbarTimes';
import { createListenerStore } from '../store/createListenerStore';

export interface Toast {
  /** A new number for every toast, so each one is a new snackbar with its own timer. */
  key: number;
  message: string;
  level: SnackbarLevel;
}

const store = createListenerStore<readonly Toast[]>([]);
let nextKey = 1;

/** Makes `toast` the one toast to show; the previous one, closed or not, is dropped. */
function setToast(toast: Omit<Toast, 'key'>): void {
  store.setState([{ ...toast, key: nextKey++ }]);
}

/** The app-wide toast store, outside the state store. */
export const toastStore = { setToast, subscribe: store.subscribe, getToasts: store.getState };

export function useToastStore(): { toasts: readonly Toast[]; setToast: typeof setToast } {
  return { toasts: store.useStore(), setToast };
}
