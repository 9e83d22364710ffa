import { Linking, Platform } from 'react-native';
import { openURL } from 'quillmar-ui';

import { config } from '../../../core/config';
import { reportedAs } from '../../../core/services/crashReports';

/** The navigation apps the app knows, in the order in which they are probed and listed. */
export const NAVIGATION_APPS = ['apple-maps', 'google-maps', 'uber', 'waze'] as const;
export type NavigationApp = (typeof NAVIGATION_APPS)[number];

export const titles: Readonly<Record<NavigationApp, string>> = Object.freeze({
  'apple-maps': 'Apple Maps',
  'google-maps': 'Google Maps',
  uber: 'Uber',
  waze: 'Waze',
});

export interface NavigationLinkOptions {
  latitude: number | string;
  longitude: number | string;
  /** The destination's name or address. */
  title?: string | null;
  /** The destination's place identifier for Google Maps. */
  googlePlaceId?: string | null;
  /** With a title: search the coordinates labelled with it rather than the title itself. */
  googleForceLatLon?: boolean;
  /** iOS: reach Google Maps through its web address, so that it can always be opened. */
  alwaysIncludeGoogle?: boolean;
  /** Only these apps are offered. */
  appsWhiteList?: readonly string[] | null;
  dialogTitle?: string;
  sourceLatitude?: number | string | null;
  sourceLongitude?: number | string | null;
  /** The chosen app; an absent or unknown key counts as Google Maps. */
  app?: string;
}

// Web roots of the two map services; each may be replaced by a setting of the same purpose.
const DEFAULT_APPLE_MAPS_WEB_URL = 'https://maps.apple.com/';
const DEFAULT_GOOGLE_MAPS_WEB_URL = 'https://maps.google.com/';

function webRoot(setting: 'APPLE_MAPS_WEB_URL' | 'GOOGLE_MAPS_WEB_URL', fallback: string): string {
  const value: unknown = config[setting];
  return typeof value === 'string' && /^https:\/\/[^\s?#]+\/$/.test(value) ? value : fallback;
}

const isIOS = () => Platform.OS === 'ios';

/** The address root each app answers to on this platform. */
export function generatePrefixes(
  options: Pick<NavigationLinkOptions, 'alwaysIncludeGoogle'>,
): Record<NavigationApp, string> {
  const appleWeb = webRoot('APPLE_MAPS_WEB_URL', DEFAULT_APPLE_MAPS_WEB_URL);
  const googleWeb = webRoot('GOOGLE_MAPS_WEB_URL', DEFAULT_GOOGLE_MAPS_WEB_URL);
  if (isIOS()) {
    return {
      'apple-maps': appleWeb,
      'google-maps': options.alwaysIncludeGoogle ? googleWeb : 'comgooglemaps://',
      uber: 'uber://',
      waze: 'waze://',
    };
  }
  return { 'apple-maps': 'applemaps://', 'google-maps': googleWeb, uber: 'uber://', waze: 'waze://' };
}

/** The apps whose prefix the system can open, in the table's order; a failing probe counts as absent. */
export async function getAvailableApps(prefixes: Record<NavigationApp, string>): Promise<NavigationApp[]> {
  const available: NavigationApp[] = [];
  for (const app of NAVIGATION_APPS) {
    // A probe the system refuses counts as an app that is absent.
    const found = await Linking.canOpenURL(prefixes[app]).catch(reportedAs(false));
    if (found) available.push(app);
  }
  return available;
}

/** A coordinate read as a decimal number and written in its shortest form. */
const coordinate = (value: number | string | null | undefined): string => String(Number(value));

const isSet = (value: number | string | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The link that opens `options.app` on the destination. */
export function buildNavigationLink(options: NavigationLinkOptions): string {
  const app: NavigationApp = (NAVIGATION_APPS as readonly string[]).includes(options.app ?? '')
    ? (options.app as NavigationApp)
    : 'google-maps';
  const prefix = generatePrefixes(options)[app];
  const lat = coordinate(options.latitude);
  const lng = coordinate(options.longitude);
  const ll = `${lat},${lng}`;
  const title = options.title ? encodeURIComponent(options.title) : null;
  const hasStart = isSet(options.sourceLatitude) && isSet(options.sourceLongitude);
  const sourceLat = coordinate(options.sourceLatitude);
  const sourceLng = coordinate(options.sourceLongitude);
  const sll = `${sourceLat},${sourceLng}`;

  switch (app) {
    case 'apple-maps':
      return (
        prefix +
        (hasStart ? `?saddr=${sll}&daddr=${ll}` : `?ll=${ll}`) +
        (title ? `&q=${title}&address=${title}` : '&q=Location')
      );
    case 'uber':
      return (
        `${prefix}?action=setPickup&dropoff[latitude]=${lat}&dropoff[longitude]=${lng}` +
        (title ? `&dropoff[nickname]=${title}` : '') +
        (hasStart ? `&pickup[latitude]=${sourceLat}&pickup[longitude]=${sourceLng}` : '&pickup=my_location')
      );
    case 'waze':
      return `${prefix}?ll=${ll}&navigate=yes` + (title ? `&q=${title}` : '');
    case 'google-maps': {
      const query =
        options.googleForceLatLon && title ? `?q=loc:${lat},+${lng}+(${title})` : title ? `?q=${title}` : `?q=${ll}`;
      return (
        prefix +
        query +
        (isIOS() ? '&api=1' : '') +
        // The place identifier comes from outside: encoded so that it stays one query value.
        (options.googlePlaceId ? `&query_place_id=${encodeURIComponent(options.googlePlaceId)}` : '') +
        (hasStart ? `&saddr=${sll}&daddr=${ll}` : `&ll=${ll}`)
      );
    }
  }
}

/** Opens `options.app` on the destination. */
export async function navigationLink(options: NavigationLinkOptions): Promise<void> {
  openURL(buildNavigationLink(options));
}
