const toRadians = (degrees: number) => (Math.PI * degrees) / 180;

/**
 * How far apart two points are, ready for display in kilometres (spherical law
 * of cosines): 0 for the same point, a whole number (12), or a text with one
 * decimal and a comma (12,3). Null when a coordinate is not a finite number,
 * so a job without a usable position shows no distance rather than "NaN".
 */
export function distanceBetweenCoords(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number | string | null {
  if (![latitude1, longitude1, latitude2, longitude2].every(Number.isFinite)) return null;
  if (latitude1 === latitude2 && longitude1 === longitude2) return 0;
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const delta = toRadians(longitude1 - longitude2);
  const cosine = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta));
  const kilometres = ((Math.acos(cosine) * 180) / Math.PI) * 60 * 1.1515 * 1.609344;
  const rounded = Math.round(kilometres * 10) / 10;
  return Number.isInteger(rounded) ? rounded : String(rounded).replace('.', ',');
}
