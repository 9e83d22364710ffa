/*
 * Lists the skill's equipment from the catalogue as tickable rows. The ticked keys belong to the
 * owner, so a press only reports a key and the row changes when a new list comes back.
 */
import { i18n } from 'quillmar-ui';

import { skillEntryOf } from '../catalogue/skillEntryOf';
import { CheckRows, StepHeading, StepPage } from './StepParts';

export interface CompleteJobStuffsProps {
  skill: string;
  stuffs: readonly string[];
  onStuffsChange: (stuff: string) => void;
}

/** The equipment of the skill, ticked while the provider has it. */
export function CompleteJobStuffs({ skill, stuffs, onStuffsChange }: CompleteJobStuffsProps) {
  // An unknown skill, or one without equipment, gives no rows rather than an error.
  const keys = skillEntryOf(skill)?.stuffs ?? [];
  return (
    <StepPage testID="complete-job-stuffs">
      <StepHeading skill={skill} question={i18n.t('editSkillsInformations.stuffs.label')} />
      <CheckRows
        keys={keys}
        testIDPrefix="stuff"
        titleOf={(key) => i18n.t(`stuffs.${key}.name`)}
        isTicked={(key) => stuffs.includes(String(key))}
        onPress={(key) => onStuffsChange(String(key))}
      />
    </StepPage>
  );
}
