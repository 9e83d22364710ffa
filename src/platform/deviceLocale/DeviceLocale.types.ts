/** The device's language settings. */
export interface DeviceLocale {
  /** The preferred language as a BCP 47 tag ("fr-CH"), or "" when the platform gives none. */
  languageTag(): string;
}
