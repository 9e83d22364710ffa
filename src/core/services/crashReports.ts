import { crashReports } from '../../platform/crashReports/crashReports';
import { config } from '../config';

/**
 * Sends an error that nothing else shows or handles (a screen's error
 * boundary, a broken worker, a background step that gave up) to crash
 * reports, scrubbed like every report; without a started service it goes
 * nowhere.
 */
export function reportError(error: unknown): void {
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
