/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine). */
export function calculateDistance(a: LatLng, b: LatLng): number {
  const phi1 = toRadians(a.latitude);
  const phi2 = toRadians(b.latitude);
  const deltaPhi = toRadians(b.latitude - a.latitude);
  const deltaLambda = toRadians(b.longitude - a.longitude);
  const x = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(x), Math.sqrt(1 - x));
}

/** Points of the route drawn from one place to another. */
const CURVE_STEPS = 100;

/**
 * 101 points of a quadratic Bézier curve from `start` to `end`, bowed towards
 * the north by one two-hundredth of the distance in kilometres, taken as
 * degrees of latitude.
 */
export function generateBezierCurve(start: LatLng, end: LatLng): LatLng[] {
  const bulge = calculateDistance(start, end) / 200;
  const control: LatLng = {
    latitude: (start.latitude + end.latitude) / 2 + bulge,
    longitude: (start.longitude + end.longitude) / 2,
  };
  const points: LatLng[] = [];
  for (let i = 0; i <= CURVE_STEPS; i += 1) {
    const t = i / CURVE_STEPS;
    const a = (1 - t) ** 2;
    const b = 2 * (1 - t) * t;
    const c = t ** 2;
    points.push({
      latitude: a * start.latitude + b * control.latitude + c * end.latitude,
      longitude: a * start.longitude + b * control.longitude + c * end.longitude,
    });
  }
  return points;
}

/** Distance in whole kilometres (spherical law of cosines), as the distance tag shows it. */
export function distanceCalculator(a: LatLng, b: LatLng): number {
  if (a.latitude === b.latitude && a.longitude === b.longitude) return 0;
  const phi1 = toRadians(a.latitude);
  const phi2 = toRadians(b.latitude);
  const deltaLambda = toRadians(a.longitude - b.longitude);
  const cosine = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda));
  const degrees = (Math.acos(cosine) * 180) / Math.PI;
  return Math.round(degrees * 60 * 1.1515 * 1.609344);
}

/** The point halfway in latitude and in longitude. */
export function findMidCoordinatesPoint(a: LatLng, b: LatLng): LatLng {
  return { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 };
}
