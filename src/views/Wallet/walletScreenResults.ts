import { createScreenResult } from '../../core/navigation/screenResult';

/** The amount chosen on the payout amount screen that the wallet asked with `requestId`, with two decimals. */
export const payoutAmountChosen = createScreenResult<{ requestId: string; amount: string }>(
  ({ requestId }) => requestId,
);
