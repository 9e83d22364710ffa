import { isRecordId } from './jobActions';

/**
 * A record id as it came in a route: pushes and links carry it as text, the
 * app's own screens as a number. Gives the id when it is a positive whole
 * number, else null, so that nothing malformed reaches a request path.
 */
export function routeRecordId(value: unknown): number | null {
  if (isRecordId(value)) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const id = Number(value);
    return isRecordId(id) ? id : null;
  }
  return null;
}
