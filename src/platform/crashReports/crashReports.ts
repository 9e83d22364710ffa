import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './CrashReports.types';
import { scrubCrashReport } from './scrubCrashReport';

let started = false;

export const crashReports: CrashReports = {
  init({ dsn, environment, enabled }) {
    if (started) return;
    started = true;
    Sentry.init({
      dsn,
      environment,
      enabled,
      // No IP address, cookies or user details are attached by the SDK.
      sendDefaultPii: false,
      beforeSend: (event) => scrubCrashReport(event),
      beforeBreadcrumb: (breadcrumb) => scrubCrashReport(breadcrumb),
    });
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
};
