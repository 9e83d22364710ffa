import type { LatLng, Region } from './AppMap.types';

/** The corners of a region: south-west and north-east. */
export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

export function regionToBounds(region: Region): Bounds {
  return {
    south: region.latitude - region.latitudeDelta / 2,
    north: region.latitude + region.latitudeDelta / 2,
    west: region.longitude - region.longitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
  };
}

export function boundsToRegion(bounds: Bounds): Region {
  return {
    latitude: (bounds.south + bounds.north) / 2,
    longitude: (bounds.west + bounds.east) / 2,
    latitudeDelta: bounds.north - bounds.south,
    longitudeDelta: bounds.east - bounds.west,
  };
}

/** The smallest bounds holding every coordinate; null for none. */
export function boundsOf(coordinates: LatLng[]): Bounds | null {
  if (coordinates.length === 0) return null;
  const bounds: Bounds = { south: Infinity, west: Infinity, north: -Infinity, east: -Infinity };
  for (const point of coordinates) {
    bounds.south = Math.min(bounds.south, point.latitude);
    bounds.north = Math.max(bounds.north, point.latitude);
    bounds.west = Math.min(bounds.west, point.longitude);
    bounds.east = Math.max(bounds.east, point.longitude);
  }
  return bounds;
}

/** Width in screen units of the world at zoom 0 in web-map tiles. */
const TILE_SIZE = 256;

/**
 * The web-map zoom level at which the region's longitude span fills `width`
 * screen units, between 0 and 20.
 */
export function zoomForRegion(region: Region, width: number): number {
  if (!(region.longitudeDelta > 0) || !(width > 0)) return 0;
  const zoom = Math.log2((360 * width) / (TILE_SIZE * region.longitudeDelta));
  return Math.max(0, Math.min(20, zoom));
}

/** The longitude span shown at `zoom` over `width` screen units. */
export function longitudeDeltaForZoom(zoom: number, width: number): number {
  return (360 * width) / (TILE_SIZE * 2 ** zoom);
}
