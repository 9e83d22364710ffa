import type { CrashReports, CrashReportsOptions } from './CrashReports.types';

export interface FakeCrashReports extends CrashReports {
  state: { options: CrashReportsOptions | null; inits: number; captured: unknown[] };
  reset(): void;
}

const initial = () => ({ options: null, inits: 0, captured: [] as unknown[] });

export function createFakeCrashReports(): FakeCrashReports {
  const fake: FakeCrashReports = {
    state: initial(),
    init(options) {
      fake.state.inits += 1;
      fake.state.options ??= options;
    },
    captureException(error) {
      if (fake.state.options) fake.state.captured.push(error);
    },
    reset() {
      fake.state = initial();
    },
  };
  return fake;
}
