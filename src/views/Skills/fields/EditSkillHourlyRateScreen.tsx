/*
 * Keeps a draft rate in local state, seeded once from the starting values of useSkillField, and
 * lends it to the shared rate step, which reports changes through setRate. Saving sends the draft
 * to the skill's own path.
 */
import { useState } from 'react';

import { CompleteJobHourlyRate } from '../flow/CompleteJobHourlyRate';
import { isRateSet } from '../flow/skillPricing';
import { EditSkillFieldFrame } from './EditSkillFieldFrame';
import { type SkillFieldScreenProps, useSkillField } from './useSkillField';

/** The skill's hourly rate, with the server's pricing; Save waits until a rate is known. */
export function EditSkillHourlyRateScreen(props: SkillFieldScreenProps) {
  const { skill, start, sending, save, goBack } = useSkillField('EditSkillHourlyRate', props, {
    skillAction: 'update_price_per_hour',
  });
  // A starting value that fails isRateSet becomes null, which lets the rate step propose the
  // server's rate instead.
  const [rate, setRate] = useState<number | null>(
    isRateSet(start.defaultValue as number) ? (start.defaultValue as number) : null,
  );
  return (
    <EditSkillFieldFrame
      testID="edit-skill-hourly-rate"
      goBack={goBack}
      canSave={isRateSet(rate)}
      sending={sending}
      onSave={() => {
        // The first argument is the request body, the second the bare value handed back to the
        // edit screen.
        if (isRateSet(rate)) save({ price_per_hour: rate }, rate);
      }}
    >
      <CompleteJobHourlyRate skill={skill} hourlyRate={rate} onHourlyRateChange={setRate} />
    </EditSkillFieldFrame>
  );
}
