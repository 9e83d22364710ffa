/*
 * Draws one tickable row for each commitment the catalogue lists for the skill. It holds no state:
 * a press reports the key, and the tick moves only once the owner passes a new list.
 */
import { i18n } from 'quillmar-ui';

import { skillEntryOf } from '../catalogue/skillEntryOf';
import { CheckRows, StepHeading, StepPage } from './StepParts';

export interface CompleteJobCommitmentsProps {
  skill: string;
  commitments: readonly string[];
  onCommitmentsChange: (commitment: string) => void;
}

/** The commitments the provider takes towards customers, three at most (the owner holds the limit). */
export function CompleteJobCommitments({ skill, commitments, onCommitmentsChange }: CompleteJobCommitmentsProps) {
  // A skill without a catalogue entry, or without commitments in it, gives an empty list and so no
  // rows.
  const keys = skillEntryOf(skill)?.commitments ?? [];
  return (
    <StepPage testID="complete-job-commitments">
      <StepHeading skill={skill} question={i18n.t('completeSkillsFlowStep5.title')} />
      <CheckRows
        keys={keys}
        testIDPrefix="commitment"
        titleOf={(key) => i18n.t(`commitments.${key}.name`)}
        isTicked={(key) => commitments.includes(String(key))}
        onPress={(key) => onCommitmentsChange(String(key))}
      />
    </StepPage>
  );
}
