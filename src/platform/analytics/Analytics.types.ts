export type EventProperties = Record<string, unknown>;

/** One product-analytics service. */
export interface AnalyticsService {
  readonly name: string;
  logEvent(name: string, properties?: EventProperties): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Forgets the user id (and whatever else identifies the person) on this device. */
  clearUser(): Promise<void>;
}

/** The product-analytics services the app reports to, in the order they are told. */
export interface Analytics {
  /** Prepares the services; called once at program load. */
  init(amplitudeApiKey: string): void;
  readonly services: readonly AnalyticsService[];
}
