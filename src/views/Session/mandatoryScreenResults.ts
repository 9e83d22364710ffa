import { createScreenResult } from '../../core/navigation/screenResult';

/**
 * The answer of the citizenship question of the mandatory registration, handed to the opener that asked with
 * `requestId` (the identity checks of payouts go on to the identity-document screens with it).
 */
export const citizenshipAnswered = createScreenResult<{ requestId: string; isCitizen: boolean }>(
  ({ requestId }) => requestId,
);
