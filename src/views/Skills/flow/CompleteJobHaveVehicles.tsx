/*
 * Asks one yes-or-no question through YesNoChips; the answer stays with the owner, and nothing is
 * kept here.
 */
import { i18n } from 'quillmar-ui';

import { StepHeading, StepPage, YesNoChips } from './StepParts';

export interface CompleteJobHaveVehiclesProps {
  skill: string;
  /**
   * Null is the unanswered state and must stay distinct from false, which is a given answer.
   */
  haveVehicles: boolean | null;
  onHaveVehiclesChange: (have: boolean) => void;
}

/** Whether the provider has a vehicle for removals. */
export function CompleteJobHaveVehicles({ skill, haveVehicles, onHaveVehiclesChange }: CompleteJobHaveVehiclesProps) {
  return (
    <StepPage testID="complete-job-have-vehicles">
      <StepHeading skill={skill} question={i18n.t('skills.doYouHaveTruck')} />
      <YesNoChips value={haveVehicles} onChange={onHaveVehiclesChange} />
    </StepPage>
  );
}
