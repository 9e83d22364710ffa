import type { LatLng, Region } from './AppMap.types';

export interface FanOutOptions {
  /** Screen units between two neighbouring points of a ring (44 by default: a finger's width). */
  spacing?: number;
  /** The shortest leg, in screen units (56 by default). */
  minLeg?: number;
}

/** Points on the inner ring at the most; further points go on wider rings. */
const FIRST_RING = 8;

/**
 * Where to draw `count` points that share one spot so that each can be told
 * apart: on rings around `centre`, spaced in screen units (`options`) for the map's
 * current `region` shown over `width` screen units. The first point sits
 * straight above the centre; the rest follow clockwise.
 */
export function fanOutCoordinates(
  centre: LatLng,
  count: number,
  region: Region,
  width: number,
  options: FanOutOptions = {},
): LatLng[] {
  if (count <= 0 || width <= 0 || !(region.longitudeDelta > 0)) return [];
  const spacing = options.spacing ?? 44;
  const minLeg = options.minLeg ?? 56;
  const degreesPerUnit = region.longitudeDelta / width;
  // Map units shrink towards the poles: one screen unit covers fewer degrees of latitude there.
  const latitudeScale = Math.cos((centre.latitude * Math.PI) / 180);
  const coordinates: LatLng[] = [];
  let ring = 0;
  while (coordinates.length < count) {
    const leg = minLeg + ring * spacing;
    // As many points as the ring holds at about `spacing` apart; the inner ring holds eight at the most.
    const fits = Math.max(1, Math.round((2 * Math.PI * leg) / spacing));
    const capacity = ring === 0 ? Math.min(FIRST_RING, fits) : fits;
    const onRing = Math.min(capacity, count - coordinates.length);
    for (let index = 0; index < onRing; index += 1) {
      const angle = (2 * Math.PI * index) / onRing;
      coordinates.push({
        latitude: centre.latitude + Math.cos(angle) * leg * degreesPerUnit * latitudeScale,
        longitude: centre.longitude + Math.sin(angle) * leg * degreesPerUnit,
      });
    }
    ring += 1;
  }
  return coordinates;
}
