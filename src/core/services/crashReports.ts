import { crashReports } from '../../platform/crashReports/crashReports';
import { config } from '../config';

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
