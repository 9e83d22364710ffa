import type { Haptics } from './Haptics.types';

export interface FakeHaptics extends Haptics {
  /** How many impacts were played since the last reset. */
  impacts: number;
  reset(): void;
}

/** Counts impacts instead of playing them. */
export function createFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    impacts: 0,
    async impactMedium() {
      fake.impacts += 1;
    },
    reset() {
      fake.impacts = 0;
    },
  };
  return fake;
}
