/*
 * Lists the skill's job types as tickable rows, but what the owner stores is the reverse of what
 * is ticked: the ignored types. A press reports the type, and the owner adds it to or removes it
 * from that list.
 */
import { i18n } from 'quillmar-ui';

import { isSameJobType, type JobTypeId } from '../catalogue';
import { skillEntryOf } from '../catalogue/skillEntryOf';
import { CheckRows, StepHeading, StepPage } from './StepParts';

export interface CompleteJobTypesProps {
  skill: string;
  /**
   * With types 1, 2 and 3 and ignored [2], rows 1 and 3 are ticked; an empty list ticks every row.
   */
  ignoredJobTypes: readonly JobTypeId[];
  onIgnoredJobTypesChange: (type: JobTypeId) => void;
}

/** The skill's job types, ticked unless the provider set them aside. */
export function CompleteJobTypes({ skill, ignoredJobTypes, onIgnoredJobTypesChange }: CompleteJobTypesProps) {
  const types = skillEntryOf(skill)?.types ?? [];
  return (
    <StepPage testID="complete-job-types">
      <StepHeading skill={skill} question={i18n.t('completeSkillsFlowStep0.title')} />
      <CheckRows
        keys={types}
        testIDPrefix="job-type"
        titleOf={(type) => i18n.t(`categories.${type}.name`)}
        isTicked={(type) => !ignoredJobTypes.some((ignored) => isSameJobType(type, ignored))}
        onPress={onIgnoredJobTypesChange}
      />
    </StepPage>
  );
}
