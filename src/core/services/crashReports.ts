import { crashReports } from '../../platform/crashReports/crashReports';
import { config } from '../config';

/**
 * Sends an error that nothing else shows or handles (a screen's error
 * boundary, a broken worker, a background step that gave up) to crash
 * reports, scrubbed like every report; without a started service it goes
 * nowhere. The operations that put their failure in the store (their
 * outcome's banner, or the screen's state, shows it) reject with no value:
 * such a rejection is not reported again.
 */
export function reportError(error: unknown): void {
  if (error === undefined) return;
  crashReports.captureException(error);
}

/**
 * Starts the crash-report service, once per run. Development builds report
 * nothing. The start-up sequence calls it on Android always and on iOS only
 * when app tracking was granted.
 */
export function initSentry(): void {
  crashReports.init({
    dsn: config.SENTRY_DSN,
    environment: config.SENTRY_ENV,
    enabled: !__DEV__ && config.SENTRY_DSN !== '',
  });
}

/** Reports the failure and goes on with `value` (a permission read as refused, a setting read as missing). */
export function reportedAs<T>(value: T): (failure: unknown) => T {
  return (failure) => {
    reportError(failure);
    return value;
  };
}
