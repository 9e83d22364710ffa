import { colors } from 'quillmar-ui';

import type { Region } from '../common/map/AppMap.types';

/** One shaded circle of the intervention map: its radius in kilometres and its ring and disc colours. */
export interface MapArea {
  radius: number;
  strokeColor: string;
  fillColor: string;
}

/** A ring and disc pair: the palette colour at half opacity for the ring, about a fifth for the disc. */
export interface AreaColours {
  strokeColor: string;
  fillColor: string;
}

const pair = (ring: string, disc: string): AreaColours => ({ strokeColor: `${ring}80`, fillColor: `${disc}32` });

/** The job list's radius, and the two instant-booking radii (jobs under 2 hours, and of 2 hours or more). */
export const AREA_COLOURS = Object.freeze({
  jobList: pair(colors.primary700, colors.primary500),
  shortDuration: pair(colors.purple800, colors.purple500),
  longDuration: pair(colors.warning800, colors.warning500),
});

/** The radii a provider may choose, in kilometres. */
export const RADIUS_RANGE = Object.freeze({ min: 1, max: 50 });

/** Degrees of latitude and longitude shown per kilometre of the largest radius. */
const SPAN_PER_KM = 0.025;

/** The largest radius of the list: the first area's, replaced only by a strictly larger one. */
export function getMaxRadius(areas: readonly MapArea[]): number {
  let largest = areas[0]?.radius ?? 0;
  for (const area of areas) if (area.radius > largest) largest = area.radius;
  return largest;
}

/** The view around `centre` that holds the largest circle. */
export function interventionRegion(centre: { latitude: number; longitude: number }, areas: readonly MapArea[]): Region {
  const span = getMaxRadius(areas) * SPAN_PER_KM;
  return { latitude: centre.latitude, longitude: centre.longitude, latitudeDelta: span, longitudeDelta: span };
}

/** The centre of an area when it has both coordinates, else null (no city chosen yet). */
export function centreOf(area: {
  latitude?: number | null;
  longitude?: number | null;
}): { latitude: number; longitude: number } | null {
  return typeof area.latitude === 'number' && typeof area.longitude === 'number'
    ? { latitude: area.latitude, longitude: area.longitude }
    : null;
}

/** The two instant-booking circles, the long radius first so that the short one is drawn on top. */
export function instantBookingAreas(shortRadius: number, longRadius: number): MapArea[] {
  return [
    { radius: longRadius, ...AREA_COLOURS.longDuration },
    { radius: shortRadius, ...AREA_COLOURS.shortDuration },
  ];
}
