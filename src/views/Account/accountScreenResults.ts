import { createScreenResult } from '../../core/navigation/screenResult';

/**
 * The secure code checked on the code screen that the opener asked with `requestId`: four digits, or null in
 * administrator mode, where no code is asked. The opener sends it as `secure_code` with its change.
 */
export const secureCodeChecked = createScreenResult<{ requestId: string; code: string | null }>(
  ({ requestId }) => requestId,
);
