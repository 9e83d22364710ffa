import type { NavigationBar } from './NavigationBar.types';

// A browser has no navigation bar of the system's.
export const navigationBar: NavigationBar = {
  setBackgroundColor() {
    // Nothing to colour.
  },
};
