// Route parameters as they come from a screen, a link, a push or the address bar, read safely.
import { isRecordId } from './notificationsRoutes';

/**
 * A discussion id as it came from a route, a link or a push (a number, or its digits as text): the number when
 * it is a positive whole number, else null, so that nothing else reaches a request path.
 */
export function discussionIdOf(value: unknown): number | null {
  return isRecordId(value) ? Number(value) : null;
}

/** A yes/no route parameter, also as the address bar gives it ("true", "false"); absent otherwise. */
export const flagParam = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;
