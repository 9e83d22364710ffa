import type { CrashReports } from './CrashReports.types';
import { scrubCrashReport } from './scrubCrashReport';

// The crash-report SDK of the phones does not run in a browser: in
// development the errors go to the console (scrubbed like a report), in
// production nowhere.
let started = false;

export const crashReports: CrashReports = {
  init() {
    started = true;
  },
  captureException(error) {
    if (!started || !__DEV__) return;
    const details = error instanceof Error ? { name: error.name, message: error.message } : error;
    console.warn('[crash report]', scrubCrashReport(details));
  },
};
