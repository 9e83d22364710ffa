export interface CrashReportsOptions {
  /** Where reports go (the service's data-source name). */
  dsn: string;
  environment: string;
  /** False in development builds: nothing is reported. */
  enabled: boolean;
}

/** The crash-report service. */
export interface CrashReports {
  /** Starts the service; a second call does nothing. */
  init(options: CrashReportsOptions): void;
  /** Reports a caught error; does nothing before `init`. */
  captureException(error: unknown): void;
}
