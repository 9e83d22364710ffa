import { createScreenResult } from '../../core/navigation/screenResult';

/** The citizen question's answer, for an opener that decides itself where to go (the account's documents, payouts). */
export const citizenAnswered = createScreenResult<{ requestId: string; isCitizen: boolean }>(
  ({ requestId }) => requestId,
);
