import type { SystemAlert } from './SystemAlert.types';

export interface FakeSystemAlert extends SystemAlert {
  /** The messages shown, in order. */
  state: { shown: string[] };
  reset(): void;
}

/** A system alert for tests: records the messages it is asked to show. */
export function createFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    state: { shown: [] },
    show(message) {
      fake.state.shown.push(message);
    },
    reset() {
      fake.state = { shown: [] };
    },
  };
  return fake;
}
