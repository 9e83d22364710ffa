import type { NavigationBar } from './NavigationBar.types';

export interface FakeNavigationBar extends NavigationBar {
  /** The colours the bar was given, in order. */
  colors: string[];
  reset(): void;
}

/** Records the colours the bar is given instead of setting them. */
export function createFakeNavigationBar(): FakeNavigationBar {
  const fake: FakeNavigationBar = {
    colors: [],
    setBackgroundColor(color) {
      fake.colors.push(color);
    },
    reset() {
      fake.colors = [];
    },
  };
  return fake;
}
