/**
 * The application configuration: every value the build is given from the
 * outside. `readAppConfig` turns build-time environment variables into the
 * typed record; `app.config.ts` calls it and the app reads the result
 * through `config`.
 */
export interface AppConfig {
  /** Base URL of the marketplace's REST server. */
  API_URL: string;
  /** Application token sent as "Api-token" with every request. */
  API_TOKEN: string;
  AMPLITUDE_API_KEY: string;
  SENTRY_ENV: string;
  /** Data-source name of the crash-report service; empty disables crash reports. */
  SENTRY_DSN: string;
  /** Project id the push service issues device tokens for. */
  PUSH_PROJECT_ID: string;
  /** Application version shown to people ("1.2.3"). */
  VERSION: string;
  /** Android version code of the build, read on both platforms. */
  VERSION_CODE: number;
  /** E-mail address of the administrator account that may use the QR-code scanner. */
  ADMIN_EMAIL: string;
  /** Secure web origins of the marketplace that deep links may come from. */
  DEEP_LINK_ORIGINS: string[];
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  /** Marketplace web address without its country suffix ("https://www.example" + "." + "fr"). */
  BASE_URL_WITHOUT_COUNTRY: string;
  /** Address of the billing-mandate document. */
  BILLING_MANDATE_URL: string;
  /** Advice site opened from the dashboard banner. */
  JOBBER_ADVICES_URL: string;
  /** Hosts of the help centre whose pages may open in the in-app web view. */
  HELP_CENTER_HOSTS: string[];
  FACEBOOK_APP_ID: string;
  /** Client token of the Facebook application. */
  FACEBOOK_CLIENT_TOKEN: string;
  /** Tile address pattern of the web map ({z}, {x}, {y}); empty: the map draws on its plain background. */
  MAP_TILE_URL: string;
  /** Web roots of the two map services the navigation-app chooser opens. */
  APPLE_MAPS_WEB_URL: string;
  GOOGLE_MAPS_WEB_URL: string;
  /** Google Maps key of the Android build's map. */
  GOOGLE_MAPS_ANDROID_KEY: string;
  /** Whether the build includes the kit's component galleries (development and tests only). */
  KIT_GALLERY: boolean;
  /** How often an open chat fetches its thread again, in milliseconds (test builds shorten it). */
  CHAT_REFRESH_MS: number;
}

export type Env = Record<string, string | undefined>;

/** Port of the local fake marketplace used in development, demos and tests. */
export const DEFAULT_API_PORT = 4010;

export const configDefaults: AppConfig = {
  API_URL: `http://127.0.0.1:${DEFAULT_API_PORT}`,
  API_TOKEN: 'local-dev-app-token',
  AMPLITUDE_API_KEY: '',
  SENTRY_ENV: 'development',
  SENTRY_DSN: '',
  PUSH_PROJECT_ID: '',
  VERSION: '1.0.0',
  VERSION_CODE: 1,
  ADMIN_EMAIL: 'admin@quillmar.test',
  DEEP_LINK_ORIGINS: [
    'https://www.quillmar.fr',
    'https://www.quillmar.be',
    'https://www.quillmar.ch',
    'https://www.quillmar.lu',
    'https://www.quillmar.nl',
  ],
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.quillmar.jobber',
  BASE_URL_WITHOUT_COUNTRY: 'https://www.quillmar',
  BILLING_MANDATE_URL: 'https://www.quillmar.fr/mandat-de-facturation.pdf',
  JOBBER_ADVICES_URL: 'https://conseils.quillmar.fr',
  HELP_CENTER_HOSTS: ['aide.quillmar.fr'],
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  MAP_TILE_URL: '',
  APPLE_MAPS_WEB_URL: 'https://maps.apple.com/',
  GOOGLE_MAPS_WEB_URL: 'https://maps.google.com/',
  GOOGLE_MAPS_ANDROID_KEY: '',
  KIT_GALLERY: false,
  CHAT_REFRESH_MS: 10000,
};

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function wholeNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, got "${value}"`);
  return Number(value);
}

/**
 * A release build is one made for the stores: asked for with `RELEASE_BUILD=1`,
 * or an EAS build of the "production" profile. Development, test and CI
 * builds are not, and keep the defaults above.
 */
export function isReleaseBuild(env: Env): boolean {
  return env.RELEASE_BUILD === '1' || env.RELEASE_BUILD === 'true' || env.EAS_BUILD_PROFILE === 'production';
}

function isSecureUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/**
 * What a release build must be given: the server's https address and the
 * application token. Without them it would silently talk to the local fake
 * marketplace with the development token.
 */
function checkReleaseConfig(env: Env): void {
  const problems: string[] = [];
  const apiUrl = (env.API_URL ?? '').trim();
  if (apiUrl === '') problems.push('API_URL is not set');
  else if (!isSecureUrl(apiUrl)) problems.push(`API_URL must be an https address, got "${apiUrl}"`);
  const apiToken = (env.API_TOKEN ?? '').trim();
  if (apiToken === '') problems.push('API_TOKEN is not set');
  else if (apiToken === configDefaults.API_TOKEN) problems.push('API_TOKEN is the development token');
  if (problems.length > 0) throw new Error(`A release build needs its server settings: ${problems.join('; ')}.`);
}

export function readAppConfig(env: Env): AppConfig {
  if (isReleaseBuild(env)) checkReleaseConfig(env);
  const d = configDefaults;
  return {
    API_URL: text(env.API_URL, d.API_URL).replace(/\/+$/, ''),
    API_TOKEN: text(env.API_TOKEN, d.API_TOKEN),
    AMPLITUDE_API_KEY: text(env.AMPLITUDE_API_KEY, d.AMPLITUDE_API_KEY),
    SENTRY_ENV: text(env.SENTRY_ENV, d.SENTRY_ENV),
    SENTRY_DSN: text(env.SENTRY_DSN, d.SENTRY_DSN),
    PUSH_PROJECT_ID: text(env.PUSH_PROJECT_ID, d.PUSH_PROJECT_ID),
    VERSION: text(env.APP_VERSION, d.VERSION),
    VERSION_CODE: wholeNumber('VERSION_CODE', env.VERSION_CODE, d.VERSION_CODE),
    ADMIN_EMAIL: text(env.ADMIN_EMAIL, d.ADMIN_EMAIL),
    DEEP_LINK_ORIGINS: list(env.DEEP_LINK_ORIGINS, d.DEEP_LINK_ORIGINS),
    APP_STORE_URL: text(env.APP_STORE_URL, d.APP_STORE_URL),
    PLAY_STORE_URL: text(env.PLAY_STORE_URL, d.PLAY_STORE_URL),
    BASE_URL_WITHOUT_COUNTRY: text(env.BASE_URL_WITHOUT_COUNTRY, d.BASE_URL_WITHOUT_COUNTRY),
    BILLING_MANDATE_URL: text(env.BILLING_MANDATE_URL, d.BILLING_MANDATE_URL),
    JOBBER_ADVICES_URL: text(env.JOBBER_ADVICES_URL, d.JOBBER_ADVICES_URL),
    HELP_CENTER_HOSTS: list(env.HELP_CENTER_HOSTS, d.HELP_CENTER_HOSTS),
    FACEBOOK_APP_ID: text(env.FACEBOOK_APP_ID, d.FACEBOOK_APP_ID),
    FACEBOOK_CLIENT_TOKEN: text(env.FACEBOOK_CLIENT_TOKEN, d.FACEBOOK_CLIENT_TOKEN),
    MAP_TILE_URL: text(env.MAP_TILE_URL, d.MAP_TILE_URL),
    APPLE_MAPS_WEB_URL: text(env.APPLE_MAPS_WEB_URL, d.APPLE_MAPS_WEB_URL),
    GOOGLE_MAPS_WEB_URL: text(env.GOOGLE_MAPS_WEB_URL, d.GOOGLE_MAPS_WEB_URL),
    GOOGLE_MAPS_ANDROID_KEY: text(env.GOOGLE_MAPS_ANDROID_KEY, d.GOOGLE_MAPS_ANDROID_KEY),
    KIT_GALLERY: env.KIT_GALLERY === '1' || env.KIT_GALLERY === 'true',
    CHAT_REFRESH_MS: Math.max(500, wholeNumber('CHAT_REFRESH_MS', env.CHAT_REFRESH_MS, d.CHAT_REFRESH_MS)),
  };
}
