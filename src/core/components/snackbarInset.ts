import { useSyncExternalStore } from 'react';

// The height of what the app draws at the bottom of the screen under the banners (the tab bar while the tabs
// are in view), so that a banner sits above it instead of over its buttons.
let inset = 0;
const listeners = new Set<() => void>();

export function setSnackbarBottomInset(value: number): void {
  const next = Math.max(0, value);
  if (next === inset) return;
  inset = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The room the banners leave at the bottom of the screen, above the tab bar when it shows. */
export function useSnackbarBottomInset(): number {
  return useSyncExternalStore(subscribe, () => inset);
}
