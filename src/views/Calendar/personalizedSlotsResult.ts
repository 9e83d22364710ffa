import type { AvailabilityRange } from '../../components/common/constants/availabilityPresets';
import { createScreenResult } from '../../core/navigation/screenResult';

/** The slots the personalised time-slot screen hands back to the screen that opened it with `requestId`. */
export const personalizedSlotsSaved = createScreenResult<{ requestId: string; slots: readonly AvailabilityRange[] }>(
  ({ requestId }) => requestId,
);
