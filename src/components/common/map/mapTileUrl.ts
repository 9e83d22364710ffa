import { config } from '../../../core/config';

/**
 * The tile address pattern of the web map: the `tileUrl` given, else the
 * `MAP_TILE_URL` setting. Only an http(s) pattern holding {z}, {x}
 * and {y} is used; anything else gives none, and the map then draws on its
 * plain background without fetching anything.
 */
export function mapTileUrl(tileUrl?: string | null): string | null {
  const candidate = tileUrl ?? config.MAP_TILE_URL;
  if (typeof candidate !== 'string') return null;
  const pattern = candidate.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(pattern)) return null;
  if (!['{z}', '{x}', '{y}'].every((mark) => pattern.includes(mark))) return null;
  return pattern;
}
